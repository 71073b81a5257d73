/*
 * Passes an enabled flag sent over the renderer channel to the main process's loader, which it
 * asks for the record first, so a message can change a known extension but never add one.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { loggerInjectionToken } from "@dravnik/logger";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { extensionLoaderFromRendererChannel } from "../../common/ipc/extensions";

/** Takes the root frame's enabling and disabling of a user extension that the main process knows. */
export const extensionEnabledChangeListenerInjectable = messageChannelListenerInjectableFor({
  id: "extension-enabled-change-listener",
  channel: extensionLoaderFromRendererChannel,
  getHandler: (di) => {
    const loader = di.inject(extensionLoaderInjectable);
    const logger = di.inject(loggerInjectionToken);

    return (change) => {
      const { id, isEnabled } = change ?? {};
      const extension = typeof id === "string" ? loader.getExtensionById(id) : undefined;

      // A missing payload became {} above, so it ends here too, like an unknown id, a bundled
      // extension or a flag such as "true".
      if (!extension || extension.isBundled || typeof isEnabled !== "boolean") {
        logger.warn("[EXTENSIONS-LOADER]: ignored an enabled flag for an extension that is not installed");

        return;
      }

      // A repeated flag makes no second call.
      if (extension.isEnabled !== isEnabled) loader.setIsEnabled(id as string, isEnabled);
    };
  },
});
