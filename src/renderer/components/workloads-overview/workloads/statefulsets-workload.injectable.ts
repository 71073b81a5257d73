/*
 * Registers stateful sets on the workloads overview, running once the ready replicas reach the
 * wanted number and pending until then.
 */
import { StatefulSet } from "@dravnik/kube-object";
import { navigateToStatefulsetsInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/statefulsets/navigate-to-statefulsets.injectable";
import { statefulSetStoreInjectable } from "../../workloads-statefulsets/store.injectable";
import { workloadInjectableFor } from "../workload-injectable-for";
import { workloadStatusOf } from "../workload-statuses";

/**
 * Order 40 puts them between daemon sets at 30 and replica sets at 50.
 */
export const statefulsetsWorkloadInjectable = workloadInjectableFor({
  id: "statefulsets-workload",
  Class: StatefulSet,
  store: statefulSetStoreInjectable,
  navigate: navigateToStatefulsetsInjectable,
  statusOf: workloadStatusOf.StatefulSet,
  orderNumber: 40,
});
