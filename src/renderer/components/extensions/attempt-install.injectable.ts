import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { installExtensionChannel, type ExtensionInstallSource } from "../../../common/ipc/extension-installation";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { showInfoNotificationInjectable } from "../notifications/show-info-notification.injectable";
import { extensionInstallationStateInjectable } from "./extension-installation-state.injectable";

/**
 * Has the main process check the package and put it into the extension folder; the main process's
 * discovery then installs it, and the list shows it once the main process has loaded it.
 */
export const attemptInstallInjectable = getInjectable({
  id: "attempt-install",
  instantiate: (di) => {
    const request = di.inject(requestFromChannelInjectionToken);
    const state = di.inject(extensionInstallationStateInjectable);
    const showError = di.inject(showErrorNotificationInjectable);
    const showInfo = di.inject(showInfoNotificationInjectable);

    return async (source: ExtensionInstallSource, label: string) => {
      const done = state.startInstall();

      try {
        const result = await request(installExtensionChannel, source);

        if (result.callWasSuccessful) showInfo(`Installing the extension ${result.name}`);
        else showError(`Installing ${label} failed: ${result.error}`);
      } catch (error) {
        showError(`Installing ${label} failed: ${errorMessageOf(error)}`);
      } finally {
        done();
      }
    };
  },
});
