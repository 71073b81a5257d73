/*
 * Registers daemon sets on the workloads overview, running once the ready pods reach the number
 * scheduled and pending until then.
 */
import { DaemonSet } from "@dravnik/kube-object";
import { navigateToDaemonsetsInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/daemonsets/navigate-to-daemonsets.injectable";
import { daemonSetStoreInjectable } from "../../workloads-daemonsets/store.injectable";
import { workloadInjectableFor } from "../workload-injectable-for";
import { workloadStatusOf } from "../workload-statuses";

/**
 * Order 30 puts them between deployments at 20 and stateful sets at 40.
 */
export const daemonsetsWorkloadInjectable = workloadInjectableFor({
  id: "daemonsets-workload",
  Class: DaemonSet,
  store: daemonSetStoreInjectable,
  navigate: navigateToDaemonsetsInjectable,
  statusOf: workloadStatusOf.DaemonSet,
  orderNumber: 30,
});
