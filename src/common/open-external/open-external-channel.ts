import { getRequestChannel } from "@dravnik/messaging";

/** A frame asks the main process to open an http or https address in the user's browser; it does nothing else. */
export const openExternalChannel = getRequestChannel<string, void>("open-external", { senders: ["root-frame", "cluster-frame"] });
