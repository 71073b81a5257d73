import { DaemonSet } from "@dravnik/kube-object";
import { DaemonSetMenu } from "../../workloads-daemonsets/daemonset-menu";
import { getKubeObjectMenuItemInjectable } from "../get-kube-object-menu-item-injectable";

export const daemonsetMenuInjectable = getKubeObjectMenuItemInjectable({
  id: "daemonset-menu",
  kindClass: DaemonSet,
  orderNumber: 30,
  Component: DaemonSetMenu,
});
