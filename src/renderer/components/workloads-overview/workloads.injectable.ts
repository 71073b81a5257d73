/*
 * Collects the registered workload entries into one computed list that follows their visibility.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { computed } from "mobx";
import { workloadInjectionToken } from "./workload-injection-token";

/** The kinds the cluster lets this user see, in their order. */
export const workloadsInjectable = getInjectable({
  id: "workloads",
  instantiate: (di) => {
    const workloads = di.inject(computedInjectManyInjectable)(workloadInjectionToken);

    // The filter returns a new array, so the sort, which works in place, leaves the collected list
    // untouched.
    return computed(() => workloads.get()
      .filter((workload) => workload.isShown.get())
      .sort((left, right) => left.orderNumber - right.orderNumber));
  },
});
