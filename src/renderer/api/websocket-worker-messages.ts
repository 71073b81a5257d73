/** From the page to the worker that holds its socket. */
export type ToWebSocketWorker =
  | { kind: "connect"; url: string }
  | { kind: "send"; data: string }
  | { kind: "close"; code?: number; reason?: string };

/** From the worker to the page: the socket's own events. */
export type FromWebSocketWorker =
  | { kind: "open" }
  | { kind: "message"; data: string | ArrayBuffer }
  /** The data of a terminal's "stdout" frame, parsed on the worker: UTF-8, whole characters. */
  | { kind: "stdout"; data: ArrayBuffer }
  | { kind: "error" }
  | { kind: "close"; code: number; reason: string; wasClean: boolean };
