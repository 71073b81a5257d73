/*
 * Puts a question between the Uninstall action and the uninstall itself: only a confirmed answer
 * passes the extension on, and the returned promise settles once that uninstall has ended.
 */
import { getInjectable } from "@dravnik/injectable";
import type { InstalledExtension } from "../../../extensions/common/orvo-extension";
import { confirmInjectable } from "../confirm-dialog/confirm.injectable";
import { uninstallExtensionInjectable } from "./uninstall-extension.injectable";

export const confirmUninstallExtensionInjectable = getInjectable({
  id: "confirm-uninstall-extension",
  instantiate: (di) => {
    const confirm = di.inject(confirmInjectable);
    const uninstall = di.inject(uninstallExtensionInjectable);

    return async (extension: InstalledExtension) => {
      const confirmed = await confirm({
        message: `Are you sure you want to uninstall extension ${extension.manifest.name}?`,
        labelOk: "Yes",
        labelCancel: "No",
      });

      // On "No" nothing has been marked or requested yet, so there is nothing to undo.
      if (confirmed) await uninstall(extension);
    };
  },
});
