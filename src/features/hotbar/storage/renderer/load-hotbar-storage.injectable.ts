import { getInjectable } from "@dravnik/injectable";
import { beforeFrameStartsFirstInjectionToken } from "../../../../renderer/before-frame-starts/tokens";
import { initClusterStoreInjectable } from "../../../cluster/renderer/cluster-entry";
import { hotbarsPersistentStorageInjectable } from "./hotbars-persistent-storage.injectable";

// Every frame loads them: the command palette of a cluster frame changes hotbars too.
export const loadHotbarStorageInjectable = getInjectable({
  id: "load-hotbar-storage",
  instantiate: (di) => ({
    run: () => di.inject(hotbarsPersistentStorageInjectable).loadAndStartSyncing(),
    runAfter: initClusterStoreInjectable,
  }),
  injectionToken: beforeFrameStartsFirstInjectionToken,
});
