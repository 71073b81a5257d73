import { ReplicaSet } from "@dravnik/kube-object";
import { DrawerItem } from "../drawer/drawer-item";
import { podOwnerDetailsView } from "../workloads-pods/pod-owner-details";
import { replicaSetStoreInjectable } from "./store.injectable";

// Both counts come from the status; "desired" is what the controller reports, not the spec.
const replicasText = (replicaSet: ReplicaSet) => `${replicaSet.status?.availableReplicas ?? 0} current / ${replicaSet.status?.replicas ?? 0} desired`;

export const ReplicaSetDetails = podOwnerDetailsView({
  name: "ReplicaSetDetails",
  Class: ReplicaSet,
  storeInjectable: replicaSetStoreInjectable,
  OwnItems: ({ object }) => <DrawerItem name="Replicas" data-testid="replica-set-replicas">{replicasText(object)}</DrawerItem>,
});
