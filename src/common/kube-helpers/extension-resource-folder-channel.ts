import { getRequestChannel } from "@dravnik/messaging";

export interface ExtensionResourceFolderRequest {
  /** A folder inside an installed extension's package. */
  folderPath: string;
  /** Values for the "{{ name }}" places of the manifests. */
  templateContext: Record<string, unknown>;
}

/** The manifests of a folder of an extension's package, rendered; for a resource stack to apply or delete. */
export const extensionResourceFolderChannel = getRequestChannel<ExtensionResourceFolderRequest, string[]>(
  "extension-resource-folder",
  // Only files of installed extensions' own packages are read, which the frames load anyway.
  { senders: ["root-frame", "cluster-frame"] },
);
