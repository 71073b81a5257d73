import { getRawChannel } from "@dravnik/messaging";

/** The types of the JSON text frames of a terminal's socket. */
export enum TerminalChannels {
  STDIN = "stdin",
  STDOUT = "stdout",
  CONNECTED = "connected",
  RESIZE = "resize",
  PING = "ping",
}

/**
 * Frames by which the display paces the shell's output and takes it up again on a new socket. Both
 * name absolute positions: bytes (UTF-8) of "stdout" data since the display's connection started.
 */
export enum TerminalFlowChannels {
  /** How much output the display has taken in, so the shell is held back while it lags. */
  ACK = "ack",
  /**
   * The frame's first word on every socket: how much output the display has received, so that the
   * shell sends again from there, nothing lost and nothing twice; null from a new display (a
   * reloaded frame), which shows the stored last output instead.
   */
  RESUME = "resume",
}

export type TerminalMessage =
  | { type: TerminalChannels.STDIN; data: string }
  | { type: TerminalChannels.STDOUT; data: string }
  | { type: TerminalChannels.CONNECTED }
  | { type: TerminalChannels.RESIZE; data: { width: number; height: number } }
  | { type: TerminalChannels.PING }
  | { type: TerminalFlowChannels.ACK; data: number }
  | { type: TerminalFlowChannels.RESUME; data: number | null };

/** The frame asks for a one-time token with (cluster id, terminal id) before each terminal socket; only a cluster's own frame may. */
export const shellApiChannel = getRawChannel("cluster:shell-api", {
  senders: ["cluster-frame"],
  clusterFrameMaySend: ([clusterId], ownClusterId) => clusterId === ownClusterId,
});

/** Shells other than the user's own local one; the connection query's `type`. */
export type ShellType = "node" | "pod";

/** What a terminal id may be: it names the terminal's session and its stored output. */
export const isTerminalId = (text: unknown): text is string => typeof text === "string" && /^[A-Za-z0-9_-]{1,128}$/.test(text);
