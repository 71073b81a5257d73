/*
 * Holds a frame's single socket to the main process and the peer that speaks the protocol over it.
 * Any send, any raw listener and `whenOpen` open the socket on first use; text sent before it is
 * open waits in a queue that is flushed in order. Incoming text goes to the peer, which passes
 * typed requests and messages to the dispatcher and raw messages to the listeners added here. When
 * the socket closes, pending requests are rejected, and unless the frame asked for the close, the
 * lost listeners hear the close code. The connection is not reopened after that.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { channelDispatcherInjectable, createChannelPeer, runListener, shellChannelPath, type BroadcastSender, type ChannelPeer } from "@dravnik/messaging";
import { createShellSocketInjectable } from "./create-shell-socket.injectable";
import { frameShellFactsInjectable } from "./frame-shell-facts.injectable";
import { ownFrameInfoInjectable } from "./own-frame-info.injectable";
import { socketOpen } from "./shell-socket";

/** `sender` is the frame whose broadcast this is; undefined when the main process sent it. */
export type RawListener = (args: unknown[], sender: BroadcastSender | undefined) => void;

/** The frame's one socket to the main process. */
export interface ShellConnection {
  /**
   * Rejects when the main process answers with an error or the channel closes before an answer
   * comes.
   */
  request: (channel: string, payload: unknown) => Promise<unknown>;
  message: (channel: string, payload: unknown) => void;
  rawRequest: (channel: string, args: unknown[]) => Promise<unknown>;
  rawMessage: (channel: string, args: unknown[]) => void;
  rawBroadcast: (channel: string, args: unknown[]) => void;
  /** Listens to raw messages from the main process (broadcasts included); returns the disposer. */
  onRawMessage: (channel: string, listener: RawListener) => () => void;
  /** Opens the socket; the first call does it, later calls do nothing. */
  connect: () => void;
  /** Resolves once the socket is open. */
  whenOpen: () => Promise<void>;
  /**
   * Rejects pending requests at once, without waiting for the socket's own close event.
   */
  close: () => void;
  /** Called once when the socket closes without `close` having been asked for: the main process went away. */
  onLost: (listener: (code: number) => void) => () => void;
}

export const shellConnectionInjectable = getInjectable({
  id: "shell-connection",
  instantiate: (di): ShellConnection => {
    const createSocket = di.inject(createShellSocketInjectable);
    const facts = di.inject(frameShellFactsInjectable);
    const ownFrame = di.inject(ownFrameInfoInjectable);
    const dispatcher = di.inject(channelDispatcherInjectable);
    const logger = di.inject(loggerInjectionToken);
    // Passed with everything dispatched in this frame, so listeners here see the receiving frame
    // itself, not a sender.
    const context = { frame: ownFrame };
    // Entries, not the functions, so one listener added twice is removed once per disposer.
    const rawListeners = new Map<string, Set<{ listener: RawListener }>>();
    const queue: string[] = [];
    const lostListeners = new Set<{ listener: (code: number) => void }>();
    // Tells a close this frame asked for from a loss; it must be set before the socket's close
    // event fires.
    let closing = false;
    let socket: ReturnType<typeof createSocket> | undefined;
    let resolveOpen!: () => void;
    let rejectOpen!: (error: Error) => void;
    const opened = new Promise<void>((resolve, reject) => {
      resolveOpen = resolve;
      rejectOpen = reject;
    });

    // Marks the promise as handled, so a socket that closes before opening causes no unhandled
    // rejection when nobody called `whenOpen`; callers who did still get the rejection.
    opened.catch(() => {});

    const send = (data: string) => {
      // A socket still connecting cannot send (a browser WebSocket throws), so the text waits for
      // the open event.
      if (socket?.readyState === socketOpen) {
        socket.send(data);
      } else {
        queue.push(data);
      }
    };

    const peer: ChannelPeer = createChannelPeer(send, {
      onRequest: (channel, payload) => dispatcher.handleRequest(channel, payload, context),
      onRawRequest: (channel) => {
        // The peer catches this and returns it as an error reply, so the main process's request
        // rejects instead of hanging.
        throw new Error(`The frame answers no raw request, so not "${channel}"`);
      },
      onMessage: (channel, payload) => dispatcher.handleMessage(channel, payload, context),
      onRawMessage: (channel, args, sender) => {
        // Loops over a copy, so a listener that disposes itself or adds another while running does
        // not change this round.
        for (const { listener } of [...(rawListeners.get(channel) ?? [])]) {
          runListener(
            () => listener(args, sender),
            (failure) => logger.error(`[SHELL-CHANNEL]: raw listener of "${channel}" failed: ${failure}`),
          );
        }
      },
      onRefused: (channel, message) => logger.warn(`[SHELL-CHANNEL]: the main process refused a message on "${channel}": ${message}`),
      onProtocolError: (problem) => logger.warn(`[SHELL-CHANNEL]: ${problem}`),
    });

    const connect = () => {
      // The variable is never cleared, so this also holds after a close: a later call does not
      // open a second socket.
      if (socket) return;

      const url = `wss://${facts.host}${shellChannelPath}?frameRoutingId=${encodeURIComponent(String(facts.frameRoutingId))}`;

      socket = createSocket(url);
      socket.addEventListener("open", () => {
        // The queue goes out before `whenOpen` resolves, so messages sent by its waiters follow
        // those queued earlier.
        for (const data of queue.splice(0)) socket!.send(data);
        logger.info(`[SHELL-CHANNEL]: connected, frameId=${facts.frameRoutingId}`);
        resolveOpen();
      });
      socket.addEventListener("message", (event) => {
        // The protocol is text only; binary frames are ignored.
        if (typeof event.data === "string") peer.receive(event.data);
      });
      socket.addEventListener("close", (event) => {
        const reason = `Shell channel closed (${event.code})`;

        // Text still queued here never went out; any requests among it are rejected by the
        // `peer.close` that follows.
        queue.length = 0;
        // After the frame's own `close` this changes nothing, since the peer keeps its first
        // reason: requests reject with "Shell channel closed", without the code.
        peer.close(reason);
        // Has no effect once the socket has opened, because the promise is already resolved.
        rejectOpen(new Error(reason));

        if (closing) return;

        for (const { listener } of [...lostListeners]) {
          runListener(() => listener(event.code), (failure) => logger.error(`[SHELL-CHANNEL]: a listener of the lost socket failed: ${failure}`));
        }
      });
      socket.addEventListener("error", () => logger.warn("[SHELL-CHANNEL]: socket error"));
    };

    // Connects first, so there is always a socket whose open event will flush what the action
    // queues.
    const whenConnected = <T>(action: () => T) => {
      connect();

      return action();
    };

    return {
      request: (channel, payload) => whenConnected(() => peer.request(channel, payload)),
      message: (channel, payload) => whenConnected(() => peer.message(channel, payload)),
      rawRequest: (channel, args) => whenConnected(() => peer.rawRequest(channel, args)),
      rawMessage: (channel, args) => whenConnected(() => peer.rawMessage(channel, args)),
      rawBroadcast: (channel, args) => whenConnected(() => peer.rawBroadcast(channel, args)),
      onRawMessage: (channel, listener) => {
        // Listening alone opens the socket, so a frame that never sends still receives.
        connect();

        const listeners = rawListeners.get(channel) ?? new Set<{ listener: RawListener }>();
        const entry = { listener };

        rawListeners.set(channel, listeners);
        listeners.add(entry);

        return () => {
          listeners.delete(entry);
          // A disposer called again must not drop a newer set of this channel.
          if (listeners.size === 0 && rawListeners.get(channel) === listeners) rawListeners.delete(channel);
        };
      },
      connect,
      whenOpen: () => whenConnected(() => opened),
      onLost: (listener) => {
        // A new object per call, so the same function added twice is called twice and each
        // disposer removes its own entry.
        const entry = { listener };

        lostListeners.add(entry);

        return () => lostListeners.delete(entry);
      },
      close: () => {
        closing = true;
        socket?.close(1000, "frame closed");
        peer.close("Shell channel closed");
      },
    };
  },
});
