import { getMessageChannel } from "@dravnik/messaging";

/** Frame to main process: the frame's whole window-local state, to be written to its file. */
export const saveWindowLocalStorageChannel = getMessageChannel<Record<string, unknown>>("save-window-local-storage", { senders: ["root-frame", "cluster-frame"] });
