import { DaemonSetMenu } from "../../workloads-daemonsets/daemonset-menu";
import { getKubeObjectMenuItemInjectable } from "../get-kube-object-menu-item-injectable";

export const daemonsetMenuInjectable = getKubeObjectMenuItemInjectable({
  id: "daemonset-menu",
  kind: "DaemonSet",
  apiVersions: ["apps/v1"],
  orderNumber: 30,
  Component: DaemonSetMenu,
});
