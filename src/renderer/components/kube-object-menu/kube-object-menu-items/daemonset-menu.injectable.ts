/*
 * Registers the daemon set entries for the object menu, with kind and versions both read from the
 * DaemonSet class.
 */
import { DaemonSet } from "@dravnik/kube-object";
import { DaemonSetMenu } from "../../workloads-daemonsets/daemonset-menu";
import { kubeObjectMenuItemInjectableFor } from "../kube-object-menu-item-injectable-for";

export const daemonsetMenuInjectable = kubeObjectMenuItemInjectableFor({
  id: "daemonset-menu",
  kindClass: DaemonSet,
  orderNumber: 30,
  Component: DaemonSetMenu,
});
