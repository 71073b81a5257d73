import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { observable } from "mobx";

export interface SyncBoxStateParam {
  id: string;
  initialValue: unknown;
}

/** One observable value per box id; the first injection of an id fixes its starting value. */
export const syncBoxStateInjectable = getInjectable({
  id: "sync-box-state",
  instantiate: (_di, { initialValue }: SyncBoxStateParam) => observable.box<unknown>(initialValue, { deep: false }),
  lifecycle: lifecycleEnum.keyedSingleton({
    getInstanceKey: (_di, { id }: SyncBoxStateParam) => id,
  }),
});
