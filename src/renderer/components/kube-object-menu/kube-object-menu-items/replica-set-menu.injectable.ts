import { ReplicaSet } from "@dravnik/kube-object";
import { ReplicaSetMenu } from "../../workloads-replicasets/replica-set-menu";
import { getKubeObjectMenuItemInjectable } from "../get-kube-object-menu-item-injectable";

export const replicaSetMenuInjectable = getKubeObjectMenuItemInjectable({
  id: "replica-set-menu",
  kindClass: ReplicaSet,
  orderNumber: 30,
  Component: ReplicaSetMenu,
});
