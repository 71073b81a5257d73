/*
 * Turns a plain text channel into a two-way protocol of requests with answers and one-way
 * messages. Outgoing requests get an id and wait in a map until a response or error with that id
 * arrives, or until the peer is closed. Incoming text is parsed and handed to the matching
 * handler, and what a request handler returns or throws is sent back under the request's id. The
 * peer does not own the socket: its user supplies `send`, feeds `receive` and calls `close` when
 * the socket ends.
 */
import { errorMessageOf } from "@dravnik/utilities";
import { parseShellChannelMessage, serializeShellChannelMessage, type BroadcastSender, type ShellChannelMessage } from "./protocol";

export interface ChannelPeerHandlers {
  /**
   * May return a value or a promise; a throw or rejection becomes an error reply to the other
   * side.
   */
  onRequest: (channel: string, payload: unknown) => unknown;
  onRawRequest: (channel: string, args: unknown[]) => unknown;
  onMessage: (channel: string, payload: unknown) => void;
  onRawMessage: (channel: string, args: unknown[], sender?: BroadcastSender) => void;
  /** Absent where broadcasts may not come from the other side. */
  onRawBroadcast?: (channel: string, args: unknown[]) => void;
  /** Absent where refusals may not come from the other side. */
  onRefused?: (channel: string, message: string) => void;
  onProtocolError: (problem: string) => void;
}

export interface ChannelPeer {
  /** Feed one text message received from the socket. */
  receive: (data: string) => void;
  request: (channel: string, payload: unknown) => Promise<unknown>;
  rawRequest: (channel: string, args: unknown[]) => Promise<unknown>;
  message: (channel: string, payload: unknown) => void;
  /**
   * `sender` is passed along when the message relays another frame's broadcast.
   */
  rawMessage: (channel: string, args: unknown[], sender?: BroadcastSender) => void;
  /** Tells the other side that its one-way message was refused. */
  refuse: (channel: string, message: string) => void;
  rawBroadcast: (channel: string, args: unknown[]) => void;
  /** Rejects every pending request; later requests reject at once. */
  close: (reason: string) => void;
  readonly isClosed: boolean;
}

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/** One side of a shell channel socket: request bookkeeping and dispatch of what arrives. */
export const createChannelPeer = (send: (data: string) => void, handlers: ChannelPeerHandlers): ChannelPeer => {
  const pending = new Map<number, Pending>();
  // Each side numbers its own requests from 1. Both may have a request 1 open at once, because
  // requests and answers are told apart by their type.
  let nextId = 1;
  // Doubles as the closed flag: undefined means open.
  let closedReason: string | undefined;

  const post = (message: ShellChannelMessage) => {
    // One-way messages, and answers whose handler finishes after the close, are dropped silently;
    // requests reject instead, in `ask`.
    if (closedReason !== undefined) return;
    send(serializeShellChannelMessage(message));
  };

  const answer = async (id: number, channel: string, handle: () => unknown) => {
    let reply: ShellChannelMessage;

    try {
      // The await inside the try catches both a handler that throws at once and one that rejects
      // later.
      reply = { type: "response", id, payload: await handle() };
      // A trial run whose result is thrown away: a payload that cannot be serialized fails here
      // and becomes an error reply. Failing in `post`, outside the try, it would leave the asker
      // waiting.
      serializeShellChannelMessage(reply);
    } catch (error) {
      // Only the message text crosses the socket, and an error without one gets a text naming the
      // channel.
      reply = { type: "error", id, message: errorMessageOf(error) || `Request on channel "${channel}" failed` };
    }

    post(reply);
  };

  const ask = (build: (id: number) => ShellChannelMessage) => new Promise<unknown>((resolve, reject) => {
    if (closedReason !== undefined) {
      reject(new Error(closedReason));

      return;
    }

    const id = nextId++;

    // Stored before sending, so an answer that arrives while `send` is still running finds its
    // entry.
    pending.set(id, { resolve, reject });

    try {
      send(serializeShellChannelMessage(build(id)));
    } catch (error) {
      // Nothing reached the other side, so no answer will come to clear the entry.
      pending.delete(id);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });

  // Each request is settled at most once. If response 3 arrives twice, the first removes entry 3
  // and the second is reported as "answer for unknown request 3".
  const settle = (id: number, outcome: (entry: Pending) => void) => {
    const entry = pending.get(id);

    if (!entry) {
      handlers.onProtocolError(`answer for unknown request ${id}`);

      return;
    }

    pending.delete(id);
    outcome(entry);
  };

  return {
    receive: (data) => {
      const message = parseShellChannelMessage(data);

      if (!message) {
        handlers.onProtocolError("message not of the shell channel protocol");

        return;
      }

      switch (message.type) {
        case "request":
          // Not awaited, so a slow handler holds up no later message; replies leave in the order
          // the handlers finish, and the id matches them to their requests.
          void answer(message.id, message.channel, () => handlers.onRequest(message.channel, message.payload));
          break;
        case "raw-request":
          void answer(message.id, message.channel, () => handlers.onRawRequest(message.channel, message.args));
          break;
        case "response":
          settle(message.id, (entry) => entry.resolve(message.payload));
          break;
        case "error":
          // The asker gets a plain `Error` with the text; the original class and stack stay on the
          // other side.
          settle(message.id, (entry) => entry.reject(new Error(message.message)));
          break;
        case "message":
          handlers.onMessage(message.channel, message.payload);
          break;
        case "raw-message":
          handlers.onRawMessage(message.channel, message.args, message.sender);
          break;
        case "refused":
          if (handlers.onRefused) {
            handlers.onRefused(message.channel, message.message);
          } else {
            // Which kinds a side accepts is decided by the handlers it supplies; a kind without a
            // handler is reported and otherwise ignored.
            handlers.onProtocolError("refusal from a side that may not refuse");
          }
          break;
        case "raw-broadcast":
          if (handlers.onRawBroadcast) {
            handlers.onRawBroadcast(message.channel, message.args);
          } else {
            handlers.onProtocolError("broadcast from a side that may not broadcast");
          }
          break;
      }
    },

    request: (channel, payload) => ask((id) => ({ type: "request", id, channel, payload })),
    rawRequest: (channel, args) => ask((id) => ({ type: "raw-request", id, channel, args })),
    message: (channel, payload) => post({ type: "message", channel, payload }),
    // The key is left out when there is no sender, rather than being present with undefined.
    rawMessage: (channel, args, sender) => post({ type: "raw-message", channel, args, ...(sender ? { sender } : {}) }),
    refuse: (channel, message) => post({ type: "refused", channel, message }),
    rawBroadcast: (channel, args) => post({ type: "raw-broadcast", channel, args }),

    close: (reason) => {
      // The first reason stays; a second close neither replaces it nor rejects anything again.
      if (closedReason !== undefined) return;

      closedReason = reason;

      for (const entry of pending.values()) {
        entry.reject(new Error(reason));
      }

      pending.clear();
    },

    get isClosed() {
      return closedReason !== undefined;
    },
  };
};
