export type ConnectionUpdateLevel = "info" | "warning" | "error";

/** One line of a cluster's connection progress, as the main process sends it. */
export interface ConnectionUpdate {
  message: string;
  level: ConnectionUpdateLevel;
}

const levels = new Set<unknown>(["info", "warning", "error"]);

export const isConnectionUpdate = (value: unknown): value is ConnectionUpdate => (
  typeof value === "object" && value !== null
  && typeof (value as ConnectionUpdate).message === "string"
  && levels.has((value as ConnectionUpdate).level)
);
