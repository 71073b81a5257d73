/*
 * Answers requests on the data folder channel with the folder made for one extension id. The id
 * must be known to the loader or belong to one of the main process's extension instances;
 * otherwise the handler throws before a folder is asked for.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { extensionDataFolderChannel } from "../../common/ipc/extension-data-folder";
import { mainExtensionsInjectable } from "./main-extensions.injectable";
import { ensureHashedDirectoryForExtensionInjectable } from "./ensure-hashed-directory-for-extension.injectable";

export const extensionDataFolderHandlerInjectable = requestChannelListenerInjectableFor({
  id: "extension-data-folder-handler",
  channel: extensionDataFolderChannel,
  getHandler: (di) => {
    const loader = di.inject(extensionLoaderInjectable);
    const extensions = di.inject(mainExtensionsInjectable);
    const ensureFolder = di.inject(ensureHashedDirectoryForExtensionInjectable);

    // Both lookups run per request, not when the handler is built, so the answer follows what they
    // hold at that moment.
    return (id) => {
      // Only the extensions this process knows get a folder; built-in ones are known by their instance.
      if (typeof id !== "string" || (!loader.getExtensionById(id) && !extensions.get().some((extension) => extension.id === id))) {
        throw new Error("Only an installed extension MUST be given a data folder");
      }

      return ensureFolder(id);
    };
  },
});
