import { getInjectionToken } from "@dravnik/injectable";

/**
 * A storage's state travels on "<prefix>:<configName>": this process sends on its `local` prefix and
 * hears the other process on `remote`.
 */
export interface PersistentStorageIpcChannelPrefixes {
  local: string;
  remote: string;
}

export const persistentStorageIpcChannelPrefixesInjectionToken = getInjectionToken<PersistentStorageIpcChannelPrefixes>({
  id: "persistent-storage-ipc-channel-prefixes",
});
