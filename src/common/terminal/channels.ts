import { getRawChannel } from "@dravnik/messaging";

/** The shell's output travels in binary frames of UTF-8, each whole characters; these are the JSON text frames. */
export enum TerminalChannels {
  STDIN = "stdin",
  CONNECTED = "connected",
  RESIZE = "resize",
  PING = "ping",
  /** The frame tells how much output its display has taken in, so the shell is held back while it lags. */
  ACK = "ack",
  /**
   * The frame's first word on a new socket: how many bytes of output its previous socket brought after the
   * last acknowledgement, so that what the dropped socket lost is sent again and nothing twice; null
   * from a new display (a reloaded frame), which shows the stored last output instead.
   */
  RESUME = "resume",
}

export type TerminalMessage =
  | { type: TerminalChannels.STDIN; data: string }
  | { type: TerminalChannels.CONNECTED }
  | { type: TerminalChannels.RESIZE; data: { width: number; height: number } }
  | { type: TerminalChannels.PING }
  | { type: TerminalChannels.ACK; data: number }
  | { type: TerminalChannels.RESUME; data: number | null };

/** The frame asks for a one-time token with (cluster id, terminal id) before each terminal socket; only a cluster's own frame may. */
export const shellApiChannel = getRawChannel("cluster:shell-api", {
  senders: ["cluster-frame"],
  clusterFrameMaySend: ([clusterId], ownClusterId) => clusterId === ownClusterId,
});

/** Shells other than the user's own local one; the connection query's `type`. */
export type ShellType = "node" | "pod";

/** What a terminal id may be: it names the terminal's session and its stored output. */
export const isTerminalId = (text: unknown): text is string => typeof text === "string" && /^[A-Za-z0-9_-]{1,128}$/.test(text);
