import { getMessageChannel } from "@dravnik/messaging";

/** Main process to every frame: an update could not be checked, downloaded, verified or installed. */
export const applicationUpdateFailedChannel = getMessageChannel<{ message: string }>("application-update-failed", { senders: ["main"] });
