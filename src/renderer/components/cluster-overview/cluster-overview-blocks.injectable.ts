/*
 * Collects the registered overview blocks into one computed list that is sorted and checked for
 * duplicate ids.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { clusterOverviewUIBlockInjectionToken, type ClusterOverviewUIBlock } from "@dravnik/metrics";
import { computed, type IComputedValue } from "mobx";
import { assertUniqueIds } from "../../../common/utils/assert-unique-ids";
import { orderByOrderNumber } from "../../../common/utils/order-by-order-number";

/** The cluster overview's blocks in ascending order number; equal numbers keep their registration order. */
export const clusterOverviewBlocksInjectable = getInjectable({
  id: "cluster-overview-blocks",
  instantiate: (di): IComputedValue<ClusterOverviewUIBlock[]> => {
    const blocks = di.inject(computedInjectManyInjectable)(clusterOverviewUIBlockInjectionToken);

    // The check runs when the list is computed, so two blocks with the id "charts" make get()
    // throw, not the injection. Blocks registered later are sorted in on the next computation.
    return computed(() => assertUniqueIds(orderByOrderNumber(blocks.get()), "the cluster overview's blocks"));
  },
});
