/*
 * Loads the extension flags in a frame before it starts. The storage is injected inside run rather
 * than on instantiation, so creating this injectable does not touch it.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeFrameStartsFirstInjectionToken } from "../../../../renderer/before-frame-starts/tokens";
import { enabledExtensionsPersistentStorageInjectable } from "../common/enabled-extensions-persistent-storage.injectable";

export const loadEnabledExtensionsStorageInjectable = getInjectable({
  id: "load-enabled-extensions-storage",
  instantiate: (di) => ({
    run: () => di.inject(enabledExtensionsPersistentStorageInjectable).loadAndStartSyncing(),
  }),
  injectionToken: beforeFrameStartsFirstInjectionToken,
});
