import { getInjectable } from "@dravnik/injectable";

/** The loaded storages of this container, by configuration name: how to read each one's state. */
export interface PersistentStorageRegistry {
  add: (configName: string, getState: () => Record<string, unknown>) => void;
  getState: (configName: string) => Record<string, unknown> | undefined;
}

export const persistentStorageRegistryInjectable = getInjectable({
  id: "persistent-storage-registry",
  instantiate: (): PersistentStorageRegistry => {
    const storages = new Map<string, () => Record<string, unknown>>();

    return {
      add: (configName, getState) => {
        if (storages.has(configName)) {
          throw new Error(`Persistent storage "${configName}" MUST be loaded only once`);
        }

        storages.set(configName, getState);
      },
      getState: (configName) => storages.get(configName)?.(),
    };
  },
});
