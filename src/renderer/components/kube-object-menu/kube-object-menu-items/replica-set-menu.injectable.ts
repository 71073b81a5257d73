import { ReplicaSetMenu } from "../../workloads-replicasets/replica-set-menu";
import { getKubeObjectMenuItemInjectable } from "../get-kube-object-menu-item-injectable";

export const replicaSetMenuInjectable = getKubeObjectMenuItemInjectable({
  id: "replica-set-menu",
  kind: "ReplicaSet",
  apiVersions: ["apps/v1"],
  orderNumber: 30,
  Component: ReplicaSetMenu,
});
