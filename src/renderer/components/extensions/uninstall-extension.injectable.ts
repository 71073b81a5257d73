/*
 * Uninstalls one extension through the main process and keeps its row marked meanwhile. The order
 * is mark, request, wait for the extension to leave the loader, notify, unmark. Errors end in a
 * notification, so callers need not catch them.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { when } from "mobx";
import { extensionLoaderInjectable } from "../../../extensions/common/extension-loader.injectable";
import { uninstallExtensionChannel } from "../../../common/ipc/extension-installation";
import type { InstalledExtension } from "../../../extensions/common/orvo-extension";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { showSuccessNotificationInjectable } from "../notifications/show-success-notification.injectable";
import { extensionInstallationStateInjectable } from "./extension-installation-state.injectable";

export const uninstallExtensionInjectable = getInjectable({
  id: "uninstall-extension",
  instantiate: (di) => {
    const request = di.inject(requestFromChannelInjectionToken);
    const state = di.inject(extensionInstallationStateInjectable);
    const showError = di.inject(showErrorNotificationInjectable);
    const showSuccess = di.inject(showSuccessNotificationInjectable);
    // Serves only to watch for the extension's disappearance; the removal itself is requested over
    // the channel.
    const loader = di.inject(extensionLoaderInjectable);

    return async (extension: InstalledExtension) => {
      const { id, manifest: { name } } = extension;

      // Set before the request is sent, so the row's actions are already disabled while the main
      // process works.
      state.setUninstalling(id);

      try {
        // A rejected request skips the wait and goes straight to the error notification.
        await request(uninstallExtensionChannel, id);
        // The row stays, its actions disabled, until the main process has seen the folder go.
        await when(() => !loader.getExtensionById(id), { timeout: 30_000 }).catch(() => undefined);
        showSuccess(`Extension ${name} successfully uninstalled!`);
      } catch (error) {
        showError(`Uninstalling the extension ${name} failed: ${errorMessageOf(error)}`);
      } finally {
        // Runs on success and failure alike; without it a row that survives a failed uninstall
        // would keep its actions disabled.
        state.clearUninstalling(id);
      }
    };
  },
});
