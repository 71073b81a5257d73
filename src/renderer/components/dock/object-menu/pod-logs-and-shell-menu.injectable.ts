import { Pod } from "@dravnik/kube-object";
import { getKubeObjectMenuItemInjectable } from "../../kube-object-menu/get-kube-object-menu-item-injectable";
import { PodLogsAndShellMenu } from "./pod-logs-and-shell-menu";

export const podLogsAndShellMenuInjectable = getKubeObjectMenuItemInjectable({
  id: "pod-logs-and-shell-menu",
  kindClass: Pod,
  orderNumber: 20,
  Component: PodLogsAndShellMenu,
});
