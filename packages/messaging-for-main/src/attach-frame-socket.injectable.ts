import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { loggerInjectionToken } from "@dravnik/logger";
import { channelDispatcherInjectable, createChannelPeer, runListener, type ChannelContext, type FrameInfo } from "@dravnik/messaging";
import type { WebSocket } from "ws";
import { broadcastRawMessageInjectable } from "./broadcast-raw-message.injectable";
import { frameRegistryInjectable } from "./frame-registry.injectable";
import { rawMessageListenerInjectionToken, rawRequestHandlerInjectionToken } from "./raw-tokens";

/** Takes over an authenticated shell channel socket of one frame until it closes. */
export type AttachFrameSocket = (socket: WebSocket, frame: Omit<FrameInfo, "processId">) => void;

export const attachFrameSocketInjectable = getInjectable({
  id: "attach-frame-socket",
  instantiate: (di): AttachFrameSocket => {
    const computedInjectMany = di.inject(computedInjectManyInjectable);
    const dispatcher = di.inject(channelDispatcherInjectable);
    const registry = di.inject(frameRegistryInjectable);
    const logger = di.inject(loggerInjectionToken);
    const broadcastRawMessage = di.inject(broadcastRawMessageInjectable);
    const rawRequestHandlers = computedInjectMany(rawRequestHandlerInjectionToken);
    const rawMessageListeners = computedInjectMany(rawMessageListenerInjectionToken);
    let nextProcessId = 1;

    const deliverRawMessage = (channel: string, args: unknown[], context: ChannelContext) => {
      for (const { channel: listened, listener } of rawMessageListeners.get()) {
        if (listened !== channel) continue;

        runListener(
          () => listener(context, ...args),
          (failure) => logger.error(`[SHELL-CHANNEL]: raw listener of "${channel}" failed: ${failure}`),
        );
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

      const peer = createChannelPeer((data) => socket.send(data), {
        onRequest: (channel, payload) => dispatcher.handleRequest(channel, payload, context),
        onRawRequest: (channel, args) => {
          const handlers = rawRequestHandlers.get().filter((handler) => handler.channel === channel);

          if (handlers.length === 0) {
            throw new Error(`No handler for raw request channel "${channel}"`);
          }

          if (handlers.length > 1) {
            throw new Error(`Raw request channel "${channel}" MUST have only one handler`);
          }

          return handlers[0].handle(context, ...args);
        },
        onMessage: (channel, payload) => dispatcher.handleMessage(channel, payload, context),
        onRawMessage: (channel, args) => deliverRawMessage(channel, args, context),
        onRawBroadcast: (channel, args) => {
          deliverRawMessage(channel, args, context);
          broadcastRawMessage(channel, ...args);
        },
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
