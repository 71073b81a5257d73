import { getRequestChannel } from "@dravnik/messaging";

/**
 * The browser's answer to an address that passed the checks: when the system's opener fails, its reason,
 * and whether the page should open the address itself (without a window of ours, the page is in the
 * user's own browser).
 */
export type OpenExternalAnswer = { opened: true } | { opened: false; reason: string; openInPage: boolean };

/** A frame asks the main process to open an http or https address in the user's browser; it does nothing else. */
export const openExternalChannel = getRequestChannel<string, OpenExternalAnswer>("open-external", { senders: ["root-frame", "cluster-frame"] });
