import { readdir } from "node:fs/promises";
import path from "node:path";
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { listFolderChannel, type FolderEntry } from "../../common/file-picker/list-folder-channel";

// A folder of many thousand entries is still listed, but not all of it crosses the channel.
const maxEntries = 5_000;

// The channel's senders keep cluster frames out; a frame learns names only, never contents.
export const listFolderHandlerInjectable = requestChannelListenerInjectableFor({
  id: "list-folder-handler",
  channel: listFolderChannel,
  getHandler: () => async (folder) => {
    if (typeof folder !== "string" || !path.isAbsolute(folder) || folder.includes("\0")) {
      throw new Error("The folder MUST be an absolute path");
    }

    const normalised = path.resolve(folder);
    const dirents = await readdir(normalised, { withFileTypes: true });
    const entries: FolderEntry[] = dirents
      .map((dirent) => ({ name: dirent.name, isDirectory: dirent.isDirectory() }))
      .sort((left, right) => Number(right.isDirectory) - Number(left.isDirectory) || left.name.localeCompare(right.name))
      .slice(0, maxEntries);
    const parent = path.dirname(normalised);

    return { path: normalised, ...(parent !== normalised ? { parent } : {}), entries };
  },
});
