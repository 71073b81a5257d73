import { getRequestChannel } from "@dravnik/messaging";

/** Frame to main process at start-up: the frame's saved window-local values. */
export const windowLocalStorageStateChannel = getRequestChannel<void, Record<string, unknown>>("window-local-storage-state", { senders: ["root-frame", "cluster-frame"] });
