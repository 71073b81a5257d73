import { getRequestChannel } from "@dravnik/messaging";

export interface FolderEntry {
  name: string;
  isDirectory: boolean;
}

export interface FolderListing {
  /** The folder listed, absolute and normalised. */
  path: string;
  /** Its parent; absent for the root. */
  parent?: string;
  /** Folders first, each group by name. */
  entries: FolderEntry[];
}

/** Root frame to main process: the entries of an absolute folder, for the path-picking dialog. */
export const listFolderChannel = getRequestChannel<string, FolderListing>("list-folder", { senders: ["root-frame"] });
