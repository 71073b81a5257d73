import { StatefulSetMenu } from "../../workloads-statefulsets/statefulset-menu";
import { getKubeObjectMenuItemInjectable } from "../get-kube-object-menu-item-injectable";

export const statefulsetMenuInjectable = getKubeObjectMenuItemInjectable({
  id: "statefulset-menu",
  kind: "StatefulSet",
  apiVersions: ["apps/v1"],
  orderNumber: 30,
  Component: StatefulSetMenu,
});
