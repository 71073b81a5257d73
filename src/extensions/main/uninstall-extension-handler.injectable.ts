/*
 * Answers a frame's request to uninstall an extension. The loader turns the id into its record,
 * and the discovery then does the uninstalling; a refusal rejects the request.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { uninstallExtensionChannel } from "../../common/ipc/extension-installation";
import { extensionDiscoveryInjectable } from "./extension-discovery.injectable";

export const uninstallExtensionHandlerInjectable = requestChannelListenerInjectableFor({
  id: "uninstall-extension-handler",
  channel: uninstallExtensionChannel,
  getHandler: (di) => {
    const discovery = di.inject(extensionDiscoveryInjectable);
    const loader = di.inject(extensionLoaderInjectable);

    return async (id) => {
      // The id comes from another process, so its type is checked at run time. A non-string ends
      // in the same error as an unknown id.
      const extension = typeof id === "string" ? loader.getExtensionById(id) : undefined;

      if (!extension || extension.isBundled) {
        throw new Error("Only an installed user extension MUST be uninstalled");
      }

      await discovery.uninstallExtension(id, extension);
    };
  },
});
