/*
 * Holds clusters by id in a shallow map: it tracks its entries, while each `Cluster` tracks its
 * own fields.
 */
import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { ClusterId } from "../../../common/cluster/cluster-types";
import type { Cluster } from "./cluster";

export const clustersStateInjectable = getInjectable({
  id: "clusters-state",
  instantiate: () => observable.map<ClusterId, Cluster>({}, { deep: false }),
});
