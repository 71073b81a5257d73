/*
 * Runs an installation requested over the channel and turns its outcome into a plain result,
 * either the package's name or the text of the error.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { installExtensionChannel, type InstallExtensionResult } from "../../common/ipc/extension-installation";
import { installExtensionPackageInjectable } from "./install-extension-package.injectable";
import { prefixedLoggerInjectable } from "../../common/logger/prefixed-logger.injectable";

export const installExtensionHandlerInjectable = requestChannelListenerInjectableFor({
  id: "install-extension-handler",
  channel: installExtensionChannel,
  getHandler: (di) => {
    const installPackage = di.inject(installExtensionPackageInjectable);
    const logger = di.inject(prefixedLoggerInjectable, "EXTENSION-INSTALLER");

    return async (source): Promise<InstallExtensionResult> => {
      try {
        // The name is the one in the package's own manifest, which a caller that gave only a file
        // or a URL may not know.
        const { name } = await installPackage(source);

        return { callWasSuccessful: true, name };
      } catch (error) {
        // The failure is logged in this process and returned as a value, so the caller gets the
        // reason as an ordinary answer instead of a rejected request.
        logger.warn(`installing an extension failed: ${errorMessageOf(error)}`);

        return { callWasSuccessful: false, error: errorMessageOf(error) };
      }
    };
  },
});
