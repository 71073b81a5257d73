/*
 * Answers a frame's request to install an extension by passing the source to the installer in the
 * main process. The handler does not reject when the installer does: the outcome travels as a
 * record with either the installed name or an error text.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { installExtensionChannel, type InstallExtensionResult } from "../../common/ipc/extension-installation";
import { installExtensionPackageInjectable } from "./install-extension-package.injectable";

export const installExtensionHandlerInjectable = requestChannelListenerInjectableFor({
  id: "install-extension-handler",
  channel: installExtensionChannel,
  getHandler: (di) => {
    const installPackage = di.inject(installExtensionPackageInjectable);
    const logger = di.inject(loggerInjectionToken);

    return async (source): Promise<InstallExtensionResult> => {
      try {
        const { name } = await installPackage(source);

        return { callWasSuccessful: true, name };
      } catch (error) {
        // Logged here as well, since the caller receives only the message and no stack.
        logger.warn(`[EXTENSION-INSTALLER]: installing an extension failed: ${errorMessageOf(error)}`);

        return { callWasSuccessful: false, error: errorMessageOf(error) };
      }
    };
  },
});
