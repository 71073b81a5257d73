/*
 * Exposes the object from the details state as a computed value, undefined while there is none.
 * Observers are notified when the object's reference changes, not on other changes of the state.
 */
import { getInjectable } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import { computed, type IComputedValue } from "mobx";
import { kubeObjectInDetailsStateInjectable } from "./kube-object-in-details-state.injectable";

export const currentKubeObjectInDetailsInjectable = getInjectable({
  id: "current-kube-object-in-details",
  instantiate: (di): IComputedValue<KubeObject | undefined> => {
    const state = di.inject(kubeObjectInDetailsStateInjectable);

    return computed(() => state.get().object);
  },
});
