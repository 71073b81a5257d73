/*
 * Declares the replication controller list page and builds its components with the shared list
 * page factory. Unlike the count columns, the selector column has no sort function but does supply
 * search text.
 */
import type { ReplicationController } from "@dravnik/kube-object";
import { Badge } from "../display/badge";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { nameColumn, namespaceColumn } from "../kube-object-list-layout/shared-columns";
import { replicationControllerStoreInjectable } from "./store.injectable";

export const list: KubeObjectListPageDeclaration<ReplicationController> = {
  title: "Replication Controllers",
  tableId: "workload_replication_controllers",
  className: "ReplicationControllers",
  store: replicationControllerStoreInjectable,
  columns: [
    nameColumn,
    namespaceColumn,
    { id: "replicas", title: "Replicas", className: "replicas", render: (rc) => rc.getReplicas(), sortBy: (rc) => rc.getReplicas() },
    { id: "replicasDesired", title: "Desired Replicas", className: "replicasDesired", render: (rc) => rc.getDesiredReplicas(), sortBy: (rc) => rc.getDesiredReplicas() },
    {
      id: "selector",
      title: "Selector",
      className: "selector",
      // The label is also the React key, so the labels within one row need to be distinct.
      render: (rc) => rc.getSelectors().map((label) => <Badge key={label} label={label} title={label} />),
      // Search receives the same strings that the badges show, so what the user sees in the cell
      // is what can be matched.
      search: (rc) => rc.getSelectors(),
    },
  ],
};

export const { NonInjected: NonInjectedReplicationControllers, Page: ReplicationControllers } = kubeObjectListPageComponentsFor(list, "ReplicationControllers");
