import { getRequestChannel } from "@dravnik/messaging";

/** The shell a local terminal starts when the user chose none, as the main process finds it. */
export const defaultShellChannel = getRequestChannel<void, string>("terminal-default-shell", { senders: ["root-frame"] });
