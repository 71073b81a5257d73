/*
 * Registers the stateful set entries for the object menu, taking the kind and versions to match
 * from the StatefulSet class.
 */
import { StatefulSet } from "@dravnik/kube-object";
import { StatefulSetMenu } from "../../workloads-statefulsets/statefulset-menu";
import { kubeObjectMenuItemInjectableFor } from "../kube-object-menu-item-injectable-for";

export const statefulsetMenuInjectable = kubeObjectMenuItemInjectableFor({
  id: "statefulset-menu",
  kindClass: StatefulSet,
  orderNumber: 30,
  Component: StatefulSetMenu,
});
