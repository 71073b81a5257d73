/*
 * Answers requests for an extension's resource folder by handing the requested path, the template
 * context and the package folders of the enabled user extensions to the reader.
 */
import path from "node:path";
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { extensionResourceFolderChannel } from "../../common/kube-helpers/extension-resource-folder-channel";
import { readExtensionResourceFolder } from "./read-extension-resource-folder";

export const extensionResourceFolderHandlerInjectable = requestChannelListenerInjectableFor({
  id: "extension-resource-folder-handler",
  channel: extensionResourceFolderChannel,
  getHandler: (di) => {
    const loader = di.inject(extensionLoaderInjectable);

    // The folders are gathered anew for each request, so enabling or disabling an extension counts
    // from the next one on.
    return (request) => {
      // Only the packages of enabled extensions, whose code the frames run anyway.
      const packageFolders = [...loader.userExtensions.get().values()]
        .filter((extension) => extension.isEnabled)
        .map((extension) => path.dirname(extension.manifestPath));

      // A request without contents reaches the reader as undefined values instead of throwing
      // here.
      return readExtensionResourceFolder(packageFolders, request?.folderPath, request?.templateContext);
    };
  },
});
