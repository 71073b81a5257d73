import { getRequestChannel } from "@dravnik/messaging";

export interface ChosenFile {
  /** The file's own name, without any folder. */
  name: string;
  contentBase64: string;
}

/** At most this many bytes in one choice. */
export const maxChosenFilesBytes = 32 * 1024 * 1024;

/**
 * Root frame to main process: keeps the files the user chose, each choice in a folder of its own in
 * the application's data, and answers with their paths in the order given.
 */
export const copyChosenFilesChannel = getRequestChannel<{ files: ChosenFile[] }, string[]>("copy-chosen-files", { senders: ["root-frame"] });
