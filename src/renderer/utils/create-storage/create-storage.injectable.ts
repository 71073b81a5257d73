/*
 * Gives every storage made here the same observable state object as its backing, one property per
 * key, so a write is a plain property change that observers of the state can react to. A helper
 * reads its key once, in its constructor, so the state has to be filled before a storage is
 * created.
 */
import { getInjectable } from "@dravnik/injectable";
import type { StorageHelper } from "./storage-helper";
import { createStorageHelperInjectable } from "./create-storage-helper.injectable";
import { orvoLocalStorageStateInjectable } from "./orvo-local-storage-state.injectable";

export type CreateStorage = <Value>(key: string, defaultValue: Value) => StorageHelper<Value>;

export const createStorageInjectable = getInjectable({
  id: "create-storage",
  instantiate: (di): CreateStorage => {
    const state = di.inject(orvoLocalStorageStateInjectable);
    const createStorageHelper = di.inject(createStorageHelperInjectable);

    return <Value>(key: string, defaultValue: Value) => createStorageHelper<Value>(key, {
      defaultValue,
      storage: {
        getItem: (itemKey) => state[itemKey] as Value | undefined,
        setItem: (itemKey, value) => {
          state[itemKey] = value;
        },
        removeItem: (itemKey) => {
          delete state[itemKey];
        },
      },
    });
  },
});
