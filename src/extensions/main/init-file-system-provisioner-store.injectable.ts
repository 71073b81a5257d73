/*
 * Loads the record of the extensions' data folders while the application loads, and keeps it in
 * sync from then on.
 */
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { fileSystemProvisionerStoreInjectable } from "./file-system-provisioner-store.injectable";

export const initFileSystemProvisionerStoreInjectable = getInjectable({
  id: "init-file-system-provisioner-store",
  instantiate: (di) => {
    const store = di.inject(fileSystemProvisionerStoreInjectable);

    // Hands back the result of the store's call, so that a promise from it reaches whoever runs
    // this step.
    return { run: () => store.loadAndStartSyncing() };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
