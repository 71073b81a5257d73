import { isObject } from "@dravnik/utilities";

/** What travels over a frame's shell channel socket, one JSON document per WebSocket message. */
export type ShellChannelMessage =
  /** Typed request; answered by "response" or "error" with the same id. */
  | { type: "request"; id: number; channel: string; payload?: unknown }
  /** Raw request with an argument list; answered like "request". */
  | { type: "raw-request"; id: number; channel: string; args: unknown[] }
  | { type: "response"; id: number; payload?: unknown }
  | { type: "error"; id: number; message: string }
  /** Typed one-way message. */
  | { type: "message"; channel: string; payload?: unknown }
  /** Raw one-way message; from the main process, `sender` names the frame whose broadcast it relays. */
  | { type: "raw-message"; channel: string; args: unknown[]; sender?: BroadcastSender }
  /** Frame to main: deliver to the main process and every frame, the sender included. */
  | { type: "raw-broadcast"; channel: string; args: unknown[] }
  /** Main to frame: a one-way message of this frame was refused, and why. */
  | { type: "refused"; channel: string; message: string };

/** The frame whose broadcast a raw message relays. */
export interface BroadcastSender {
  frameId: number;
  isMainFrame: boolean;
  clusterId?: string;
}

const senderFrom = (value: unknown): BroadcastSender | undefined => {
  if (!isObject(value) || typeof value.frameId !== "number" || typeof value.isMainFrame !== "boolean") return undefined;

  return { frameId: value.frameId, isMainFrame: value.isMainFrame, ...(typeof value.clusterId === "string" ? { clusterId: value.clusterId } : {}) };
};

/** The path of the socket on every frame host. */
export const shellChannelPath = "/api/shell-channel";

/** Parses one socket message; anything not of the protocol gives undefined. */
export const parseShellChannelMessage = (data: string): ShellChannelMessage | undefined => {
  let value: unknown;

  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }

  if (!isObject(value)) return undefined;

  const hasId = typeof value.id === "number" && Number.isSafeInteger(value.id);
  const hasChannel = typeof value.channel === "string" && value.channel.length > 0;
  const hasArgs = Array.isArray(value.args);

  switch (value.type) {
    case "request":
      return hasId && hasChannel ? { type: "request", id: value.id as number, channel: value.channel as string, payload: value.payload } : undefined;
    case "raw-request":
      return hasId && hasChannel && hasArgs ? { type: "raw-request", id: value.id as number, channel: value.channel as string, args: value.args as unknown[] } : undefined;
    case "response":
      return hasId ? { type: "response", id: value.id as number, payload: value.payload } : undefined;
    case "error":
      return hasId ? { type: "error", id: value.id as number, message: String(value.message) } : undefined;
    case "message":
      return hasChannel ? { type: "message", channel: value.channel as string, payload: value.payload } : undefined;
    case "raw-message": {
      if (!hasChannel || !hasArgs) return undefined;

      const sender = senderFrom(value.sender);

      return { type: "raw-message", channel: value.channel as string, args: value.args as unknown[], ...(sender ? { sender } : {}) };
    }
    case "raw-broadcast":
      return hasChannel && hasArgs ? { type: "raw-broadcast", channel: value.channel as string, args: value.args as unknown[] } : undefined;
    case "refused":
      return hasChannel ? { type: "refused", channel: value.channel as string, message: String(value.message) } : undefined;
    default:
      return undefined;
  }
};

export const serializeShellChannelMessage = (message: ShellChannelMessage) => JSON.stringify(message);
