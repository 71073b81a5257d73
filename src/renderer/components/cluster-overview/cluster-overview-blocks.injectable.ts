import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { clusterOverviewUIBlockInjectionToken, type ClusterOverviewUIBlock } from "@dravnik/metrics";
import { computed, type IComputedValue } from "mobx";
import { orderByOrderNumber } from "../../../common/utils/order-by-order-number";

/** The cluster overview's blocks in ascending order number; equal numbers keep their registration order. */
export const clusterOverviewBlocksInjectable = getInjectable({
  id: "cluster-overview-blocks",
  instantiate: (di): IComputedValue<ClusterOverviewUIBlock[]> => {
    const blocks = di.inject(computedInjectManyInjectable)(clusterOverviewUIBlockInjectionToken);

    return computed(() => {
      const ordered = orderByOrderNumber(blocks.get());
      const ids = new Set<string>();

      for (const { id } of ordered) {
        if (ids.has(id)) throw new Error(`Each cluster overview block MUST have a unique id, "${id}" is used twice`);
        ids.add(id);
      }

      return ordered;
    });
  },
});
