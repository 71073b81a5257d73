/*
 * Registers replica sets on the workloads overview, running once the ready replicas reach the
 * desired number and pending until then.
 */
import { ReplicaSet } from "@dravnik/kube-object";
import { navigateToReplicasetsInjectable } from "../../../../common/front-end-routing/routes/cluster/workloads/replicasets/navigate-to-replicasets.injectable";
import { replicaSetStoreInjectable } from "../../workloads-replicasets/store.injectable";
import { workloadInjectableFor } from "../workload-injectable-for";
import { workloadStatusOf } from "../workload-statuses";

/**
 * Order 50 puts them between stateful sets at 40 and jobs at 60.
 */
export const replicasetsWorkloadInjectable = workloadInjectableFor({
  id: "replicasets-workload",
  Class: ReplicaSet,
  store: replicaSetStoreInjectable,
  navigate: navigateToReplicasetsInjectable,
  statusOf: workloadStatusOf.ReplicaSet,
  orderNumber: 50,
});
