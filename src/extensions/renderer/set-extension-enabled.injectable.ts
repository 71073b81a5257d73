/*
 * Builds a function that looks an extension up by its id, sets its flag in this process's loader
 * and then sends the same id and flag over a channel.
 */
import { getInjectable } from "@dravnik/injectable";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { extensionLoaderFromRendererChannel } from "../../common/ipc/extensions";

/** Sets a user extension's flag here and in the main process, which then tells every frame. */
export const setExtensionEnabledInjectable = getInjectable({
  id: "set-extension-enabled",
  instantiate: (di) => {
    const loader = di.inject(extensionLoaderInjectable);
    const sendMessage = di.inject(sendMessageToChannelInjectionToken);

    return (id: string, isEnabled: boolean) => {
      const extension = loader.getExtensionById(id);

      // An unknown id and a bundled extension both end here, before the local flag changes or a
      // message goes out.
      if (!extension || extension.isBundled) return;

      loader.setIsEnabled(id, isEnabled);
      sendMessage(extensionLoaderFromRendererChannel, { id, isEnabled });
    };
  },
});
