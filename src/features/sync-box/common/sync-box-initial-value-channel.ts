import { getRequestChannel } from "@dravnik/messaging";
import type { SyncBoxValue } from "./sync-box-value-channel";

/** Frame to main process at start-up: the current value of every box. */
export const syncBoxInitialValueChannel = getRequestChannel<void, SyncBoxValue[]>("sync-box-initial-value-channel", { senders: ["root-frame", "cluster-frame"] });
