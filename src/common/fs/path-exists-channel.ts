import { getRequestChannel } from "@dravnik/messaging";

/** Root frame to main process: whether a file or folder exists at the path. */
export const pathExistsChannel = getRequestChannel<string, boolean>("path-exists", { senders: ["root-frame"] });
