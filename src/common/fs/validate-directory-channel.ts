import { getRequestChannel } from "@dravnik/messaging";

export type ValidateDirectoryResult = { callWasSuccessful: true } | { callWasSuccessful: false; error: string };

/** Root frame to main process: whether the path names a directory, and if not, why. */
export const validateDirectoryChannel = getRequestChannel<string, ValidateDirectoryResult>("validate-directory", { senders: ["root-frame"] });
