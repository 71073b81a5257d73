import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { computed, type IComputedValue } from "mobx";
import type { ComponentType } from "react";
import { workloadOverviewDetailInjectionToken } from "./workload-overview-detail-injection-token";

/** The overview's blocks that are on, in the order they were registered: the built-in statuses first. */
export const workloadOverviewDetailsInjectable = getInjectable({
  id: "workload-overview-details",
  instantiate: (di): IComputedValue<ComponentType[]> => {
    const details = di.inject(computedInjectManyInjectable)(workloadOverviewDetailInjectionToken);

    return computed(() => details.get().filter((detail) => detail.enabled.get()).map(({ Component }) => Component));
  },
});
