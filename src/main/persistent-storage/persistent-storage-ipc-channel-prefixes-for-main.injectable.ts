/*
 * Names both directions of storage messages as the main process sees them: it sends under `local`
 * and hears the frames under `remote`.
 */
import { getInjectable } from "@dravnik/injectable";
import { persistentStorageIpcChannelPrefixesInjectionToken } from "../../common/persistent-storage/persistent-storage-ipc-channel-prefixes-injection-token";

export const persistentStorageIpcChannelPrefixesForMainInjectable = getInjectable({
  id: "persistent-storage-ipc-channel-prefixes-for-main",
  instantiate: () => ({ local: "persistent-storage-from-main", remote: "persistent-storage-from-frame" }),
  injectionToken: persistentStorageIpcChannelPrefixesInjectionToken,
});
