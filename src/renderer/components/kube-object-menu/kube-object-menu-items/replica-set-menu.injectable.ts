/*
 * Registers the replica set entries for the object menu, shown where an object's kind and version
 * fit the ReplicaSet class.
 */
import { ReplicaSet } from "@dravnik/kube-object";
import { ReplicaSetMenu } from "../../workloads-replicasets/replica-set-menu";
import { kubeObjectMenuItemInjectableFor } from "../kube-object-menu-item-injectable-for";

export const replicaSetMenuInjectable = kubeObjectMenuItemInjectableFor({
  id: "replica-set-menu",
  kindClass: ReplicaSet,
  orderNumber: 30,
  Component: ReplicaSetMenu,
});
