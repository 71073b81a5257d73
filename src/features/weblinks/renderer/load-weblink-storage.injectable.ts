/*
 * Registers a step that runs before the frame starts, loading its copy of the stored links and
 * starting the sync; the storage is injected when the step runs.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeFrameStartsFirstInjectionToken } from "../../../renderer/before-frame-starts/tokens";
import { weblinksPersistentStorageInjectable } from "../common/weblinks-persistent-storage.injectable";

export const loadWeblinkStorageInjectable = getInjectable({
  id: "load-weblink-storage",
  instantiate: (di) => ({
    run: () => di.inject(weblinksPersistentStorageInjectable).loadAndStartSyncing(),
  }),
  injectionToken: beforeFrameStartsFirstInjectionToken,
});
