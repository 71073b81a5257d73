import { getMessageChannel, type ChannelTrust } from "@dravnik/messaging";

export interface PersistentStorageStateMessage {
  state: Record<string, unknown>;
  /** Set by the main process when the state is a frame's change (or the answer to it): that frame's id. */
  originFrameId?: number;
}

/** One storage's states in one direction; `senders` are the main process, or the frames that may write it. */
export const getPersistentStorageStateChannel = (prefix: string, configName: string, senders: ChannelTrust["senders"]) => (
  getMessageChannel<PersistentStorageStateMessage>(`${prefix}:${configName}`, { senders })
);
