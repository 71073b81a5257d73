/*
 * Ties the logs and shell entries to the Pod class as one menu item, with the order number that
 * the workload logs entries use too.
 */
import { Pod } from "@dravnik/kube-object";
import { kubeObjectMenuItemInjectableFor } from "../../kube-object-menu/kube-object-menu-item-injectable-for";
import { PodLogsAndShellMenu } from "./pod-logs-and-shell-menu";

export const podLogsAndShellMenuInjectable = kubeObjectMenuItemInjectableFor({
  id: "pod-logs-and-shell-menu",
  kindClass: Pod,
  orderNumber: 20,
  Component: PodLogsAndShellMenu,
});
