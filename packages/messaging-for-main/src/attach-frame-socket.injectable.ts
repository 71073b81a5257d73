import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import {
  channelDispatcherInjectable,
  createChannelPeer,
  messageChannelListenerInjectionToken,
  refusalOf,
  requestChannelListenerInjectionToken,
  runListener,
  trustOfChannel,
  type BroadcastSender,
  type ChannelContext,
  type ChannelTrust,
  type FrameInfo,
  type RawChannel,
} from "@dravnik/messaging";
import type { WebSocket } from "ws";
import { frameRegistryInjectable } from "./frame-registry.injectable";
import { rawMessageListenerInjectionToken, rawRequestHandlerInjectionToken, relayedBroadcastChannelInjectionToken } from "./raw-tokens";

/** Takes over an authenticated shell channel socket of one frame until it closes. */
export type AttachFrameSocket = (socket: WebSocket, frame: Omit<FrameInfo, "processId">) => void;

class ChannelRefusal extends Error {}

/**
 * The one place where the main process decides whether a frame may send what it sent: every
 * request, message, raw message, raw request and broadcast passes `admit` against the trust that
 * its channel declares. An undeclared channel is refused like a forbidden one.
 */
export const attachFrameSocketInjectable = getInjectable({
  id: "attach-frame-socket",
  instantiate: (di): AttachFrameSocket => {
    const computedInjectMany = di.inject(computedInjectManyInjectable);
    const dispatcher = di.inject(channelDispatcherInjectable);
    const registry = di.inject(frameRegistryInjectable);
    const logger = di.inject(loggerInjectionToken);
    const requestListeners = computedInjectMany(requestChannelListenerInjectionToken);
    const messageListeners = computedInjectMany(messageChannelListenerInjectionToken);
    const rawRequestHandlers = computedInjectMany(rawRequestHandlerInjectionToken);
    const rawMessageListeners = computedInjectMany(rawMessageListenerInjectionToken);
    const relayedBroadcasts = computedInjectMany(relayedBroadcastChannelInjectionToken);
    let nextProcessId = 1;

    const declaredTrust = (channelId: string, declarations: { id: string; trust: ChannelTrust<any> }[]) => (
      trustOfChannel(channelId, declarations.filter(({ id }) => id === channelId).map(({ trust }) => trust))
    );

    /** Throws a refusal, logged, unless the frame may send this payload on the channel. */
    const admit = (channelId: string, trust: ChannelTrust<any> | undefined, frame: FrameInfo, payload: unknown, nobody: string) => {
      const refusal = trust ? refusalOf(channelId, trust, frame, payload) : nobody;

      if (refusal) {
        logger.warn(`[SHELL-CHANNEL]: refused: ${refusal}`);
        throw new ChannelRefusal(refusal);
      }
    };

    const deliverRawMessage = (channel: string, args: unknown[], context: ChannelContext) => {
      for (const { channel: listened, listener } of rawMessageListeners.get()) {
        if (listened.id !== channel) continue;

        runListener(
          () => listener(context, ...args),
          (failure) => logger.error(`[SHELL-CHANNEL]: raw listener of "${channel}" failed: ${failure}`),
        );
      }
    };

    const relayBroadcast = (channel: string, args: unknown[], sender: BroadcastSender) => {
      for (const frame of registry.getAllConnected()) {
        frame.peer.rawMessage(channel, args, sender);
      }
    };

    return (socket, frame) => {
      if (registry.getFrame(frame.frameId)) {
        logger.warn(`[SHELL-CHANNEL]: frame ${frame.frameId} is already connected; refusing a second socket`);
        socket.close(1008, "frame already connected");

        return;
      }

      const info: FrameInfo = { ...frame, processId: nextProcessId++ };
      const context: ChannelContext = { frame: info };
      const sender: BroadcastSender = { frameId: info.frameId, isMainFrame: info.isMainFrame, ...(info.clusterId ? { clusterId: info.clusterId } : {}) };

      // One-way messages have no answer, so a refusal goes back as a message of its own; nothing a
      // frame sends may throw out of the socket's listener.
      const oneWay = (channel: string, deliver: () => void) => {
        try {
          deliver();
        } catch (error) {
          const message = errorMessageOf(error);

          if (!(error instanceof ChannelRefusal)) logger.error(`[SHELL-CHANNEL]: a message of frame ${info.frameId} on "${channel}" failed: ${message}`);
          peer.refuse(channel, message);
        }
      };

      const peer = createChannelPeer((data) => socket.send(data), {
        onRequest: (channel, payload) => {
          admit(channel, declaredTrust(channel, requestListeners.get().map((listener) => listener.channel)), info, payload, `No handler for request channel "${channel}"`);

          return dispatcher.handleRequest(channel, payload, context);
        },
        onRawRequest: (channel, args) => {
          const handlers = rawRequestHandlers.get().filter((handler) => handler.channel.id === channel);

          admit(channel, declaredTrust(channel, handlers.map((handler) => handler.channel)), info, args, `No handler for raw request channel "${channel}"`);

          if (handlers.length > 1) {
            throw new Error(`Raw request channel "${channel}" MUST have only one handler`);
          }

          return handlers[0].handle(context, ...args);
        },
        onMessage: (channel, payload) => oneWay(channel, () => {
          admit(channel, declaredTrust(channel, messageListeners.get().map((listener) => listener.channel)), info, payload, `No listener for message channel "${channel}"`);
          dispatcher.handleMessage(channel, payload, context);
        }),
        onRawMessage: (channel, args) => oneWay(channel, () => {
          admit(channel, declaredTrust(channel, rawMessageListeners.get().map((listener) => listener.channel)), info, args, `No listener for raw channel "${channel}"`);
          deliverRawMessage(channel, args, context);
        }),
        onRawBroadcast: (channel, args) => oneWay(channel, () => {
          const relayed: RawChannel[] = relayedBroadcasts.get().filter((declared) => declared.broadcast);

          admit(channel, declaredTrust(channel, relayed), info, args, `Channel "${channel}" is not one that frames may broadcast on`);
          deliverRawMessage(channel, args, context);
          relayBroadcast(channel, args, sender);
        }),
        onProtocolError: (problem) => logger.warn(`[SHELL-CHANNEL]: frame ${info.frameId}: ${problem}`),
      });

      registry.add({ info, peer });
      logger.info(`[SHELL-CHANNEL]: frame ${info.frameId} connected${info.clusterId ? ` for cluster ${info.clusterId}` : ""}`);

      socket.on("message", (data, isBinary) => {
        if (isBinary) {
          logger.warn(`[SHELL-CHANNEL]: frame ${info.frameId} sent binary data; ignored`);

          return;
        }

        peer.receive(data.toString());
      });

      socket.on("close", () => {
        peer.close("Shell channel closed");
        registry.remove(info.frameId);
        logger.info(`[SHELL-CHANNEL]: frame ${info.frameId} disconnected`);
      });

      socket.on("error", (error) => logger.warn(`[SHELL-CHANNEL]: frame ${info.frameId} socket error: ${error.message}`));
    };
  },
});
