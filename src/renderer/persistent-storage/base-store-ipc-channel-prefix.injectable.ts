/*
 * Supplies the renderer's pair of channel prefixes for persistent storage: `local` marks what
 * comes from a frame, `remote` what comes from the main process.
 */
import { getInjectable } from "@dravnik/injectable";
import { persistentStorageIpcChannelPrefixesInjectionToken } from "../../common/persistent-storage/persistent-storage-ipc-channel-prefixes-injection-token";

export const baseStoreIpcChannelPrefixInjectable = getInjectable({
  id: "base-store-ipc-channel-prefix",
  instantiate: () => ({ local: "persistent-storage-from-frame", remote: "persistent-storage-from-main" }),
  injectionToken: persistentStorageIpcChannelPrefixesInjectionToken,
});
