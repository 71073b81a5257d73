import { getInjectable } from "@dravnik/injectable";
import type { FrameInfo } from "@dravnik/messaging";

/** How to read a storage's state as one frame may see it; undefined where that frame may not. */
export type GetStateForFrame = (frame: FrameInfo) => Record<string, unknown> | undefined;

/** The loaded storages of this container, by configuration name. */
export interface PersistentStorageRegistry {
  add: (configName: string, getStateFor: GetStateForFrame) => void;
  /** Undefined when no such storage is loaded. */
  get: (configName: string) => GetStateForFrame | undefined;
}

export const persistentStorageRegistryInjectable = getInjectable({
  id: "persistent-storage-registry",
  instantiate: (): PersistentStorageRegistry => {
    const storages = new Map<string, GetStateForFrame>();

    return {
      add: (configName, getStateFor) => {
        if (storages.has(configName)) {
          throw new Error(`Persistent storage "${configName}" MUST be loaded only once`);
        }

        storages.set(configName, getStateFor);
      },
      get: (configName) => storages.get(configName),
    };
  },
});
