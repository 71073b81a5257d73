import { Pod } from "@dravnik/kube-object";
import { navigateToPodsInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/pods/navigate-to-pods.injectable";
import { podStoreInjectable } from "../../workloads-pods/store.injectable";
import { getWorkloadInjectable } from "../get-workload-injectable";
import { workloadStatusOf } from "../workload-statuses";

export const podsWorkloadInjectable = getWorkloadInjectable({
  id: "pods-workload",
  Class: Pod,
  store: podStoreInjectable,
  navigate: navigateToPodsInjectable,
  statusOf: workloadStatusOf.Pod,
  orderNumber: 10,
});
