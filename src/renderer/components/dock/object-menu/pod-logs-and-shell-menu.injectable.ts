import { getKubeObjectMenuItemInjectable } from "../../kube-object-menu/get-kube-object-menu-item-injectable";
import { PodLogsAndShellMenu } from "./pod-logs-and-shell-menu";

export const podLogsAndShellMenuInjectable = getKubeObjectMenuItemInjectable({
  id: "pod-logs-and-shell-menu",
  kind: "Pod",
  apiVersions: ["v1"],
  orderNumber: 20,
  Component: PodLogsAndShellMenu,
});
