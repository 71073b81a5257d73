import { getRequestChannel } from "@dravnik/messaging";

/** The data folder of a loaded extension, by its id; the main process makes it on first use. */
export const extensionDataFolderChannel = getRequestChannel<string, string>("extension-data-folder", { senders: ["root-frame", "cluster-frame"] });
