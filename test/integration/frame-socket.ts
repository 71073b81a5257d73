import { createChannelPeer, type BroadcastSender, type ChannelPeer } from "@dravnik/messaging";
import WebSocket from "ws";

export interface FrameSocket {
  peer: ChannelPeer;
  /** Raw messages the main process sent this frame, broadcasts with their sender. */
  rawMessages: { channel: string; args: unknown[]; sender?: BroadcastSender }[];
  messages: { channel: string; payload: unknown }[];
  /** The main process's refusals of this frame's one-way messages. */
  refusals: { channel: string; message: string }[];
  close: () => void;
}

/**
 * A frame's shell channel socket as any code running in the frame could use it: the session cookie,
 * its own host and Origin, its page's routing id, and then whatever it chooses to send.
 */
export const openFrameSocket = ({ port, ca, servername, host, cookie, frameRoutingId }: {
  port: number;
  ca: string;
  servername: string;
  host: string;
  cookie: string;
  frameRoutingId: number;
}) => new Promise<FrameSocket>((resolve, reject) => {
  const socket = new WebSocket(`wss://127.0.0.1:${port}/api/shell-channel?frameRoutingId=${frameRoutingId}`, {
    // ws hands these on to the TLS connection.
    ...{ ca, servername },
    headers: { host, cookie },
    origin: `https://${host}`,
  });
  const frame: Omit<FrameSocket, "peer"> = { rawMessages: [], messages: [], refusals: [], close: () => socket.close() };
  const peer = createChannelPeer((data) => socket.send(data), {
    onRequest: (channel) => { throw new Error(`No request on "${channel}" is answered here`); },
    onRawRequest: (channel) => { throw new Error(`No request on "${channel}" is answered here`); },
    onMessage: (channel, payload) => { frame.messages.push({ channel, payload }); },
    onRawMessage: (channel, args, sender) => { frame.rawMessages.push({ channel, args, ...(sender ? { sender } : {}) }); },
    onRefused: (channel, message) => { frame.refusals.push({ channel, message }); },
    onProtocolError: () => {},
  });

  socket.on("message", (data) => peer.receive(data.toString()));
  socket.on("close", () => peer.close("closed"));
  socket.once("open", () => resolve({ ...frame, peer }));
  socket.once("unexpected-response", (_req, res) => reject(Object.assign(new Error(`refused with ${res.statusCode}`), { status: res.statusCode })));
  socket.once("error", reject);
});
