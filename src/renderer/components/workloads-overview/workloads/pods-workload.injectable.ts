/*
 * Registers pods on the workloads overview, counted by their phase in lower case, or as unknown
 * when it is empty.
 */
import { Pod } from "@dravnik/kube-object";
import { navigateToPodsInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/pods/navigate-to-pods.injectable";
import { podStoreInjectable } from "../../workloads-pods/store.injectable";
import { workloadInjectableFor } from "../workload-injectable-for";
import { workloadStatusOf } from "../workload-statuses";

/**
 * Order 10 is the lowest in this folder, ahead of deployments at 20.
 */
export const podsWorkloadInjectable = workloadInjectableFor({
  id: "pods-workload",
  Class: Pod,
  store: podStoreInjectable,
  navigate: navigateToPodsInjectable,
  statusOf: workloadStatusOf.Pod,
  orderNumber: 10,
});
