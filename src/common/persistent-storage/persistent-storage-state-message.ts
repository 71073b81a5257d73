import { getMessageChannel } from "@dravnik/messaging";

export interface PersistentStorageStateMessage {
  state: Record<string, unknown>;
  /** Set by the main process when the state is a frame's change (or the answer to it): that frame's id. */
  originFrameId?: number;
}

export const getPersistentStorageStateChannel = (prefix: string, configName: string) => (
  getMessageChannel<PersistentStorageStateMessage>(`${prefix}:${configName}`)
);
