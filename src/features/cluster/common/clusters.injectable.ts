/*
 * Lists the clusters in insertion order; the array is made anew when the map's entries change, not
 * when a cluster's fields do.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { clustersStateInjectable } from "./clusters-state.injectable";

export const clustersInjectable = getInjectable({
  id: "clusters",
  instantiate: (di) => {
    const state = di.inject(clustersStateInjectable);

    return computed(() => [...state.values()]);
  },
});
