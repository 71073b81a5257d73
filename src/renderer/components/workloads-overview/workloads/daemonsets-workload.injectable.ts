import { DaemonSet } from "@dravnik/kube-object";
import { navigateToDaemonsetsInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/daemonsets/navigate-to-daemonsets.injectable";
import { daemonSetStoreInjectable } from "../../workloads-daemonsets/store.injectable";
import { getWorkloadInjectable } from "../get-workload-injectable";
import { workloadStatusOf } from "../workload-statuses";

export const daemonsetsWorkloadInjectable = getWorkloadInjectable({
  id: "daemonsets-workload",
  Class: DaemonSet,
  store: daemonSetStoreInjectable,
  navigate: navigateToDaemonsetsInjectable,
  statusOf: workloadStatusOf.DaemonSet,
  orderNumber: 30,
});
