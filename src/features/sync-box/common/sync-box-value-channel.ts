import { getMessageChannel } from "@dravnik/messaging";

export interface SyncBoxValue {
  id: string;
  value: unknown;
}

/** Main process to every frame: one box changed. */
export const syncBoxValueChannel = getMessageChannel<SyncBoxValue>("sync-box-value-channel", { senders: ["main"] });
