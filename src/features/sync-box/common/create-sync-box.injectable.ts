/*
 * Builds a sync box around the observable state kept for its id: reads go through a computed
 * value, writes through a MobX action.
 */
import { getInjectable } from "@dravnik/injectable";
import { action, computed, comparer } from "mobx";
import type { SyncBox } from "./sync-box-injection-token";
import { syncBoxStateInjectable } from "./sync-box-state.injectable";

export type CreateSyncBox = <Value>(id: string, initialValue: Value) => SyncBox<Value>;

export const createSyncBoxInjectable = getInjectable({
  id: "create-sync-box",
  instantiate: (di): CreateSyncBox => {
    const getState = di.injectFactory(syncBoxStateInjectable);

    return <Value>(id: string, initialValue: Value): SyncBox<Value> => {
      // State is keyed by id alone, so a second call with the same id shares the first one's state
      // and its initialValue has no effect.
      const state = getState({ id, initialValue });

      return {
        id,
        // Structural, so a message repeating the current value wakes no observer.
        value: computed(() => state.get() as Value, { equals: comparer.structural }),
        set: action((value: Value) => state.set(value)),
      };
    };
  },
});
