import { StatefulSet } from "@dravnik/kube-object";
import { StatefulSetMenu } from "../../workloads-statefulsets/statefulset-menu";
import { getKubeObjectMenuItemInjectable } from "../get-kube-object-menu-item-injectable";

export const statefulsetMenuInjectable = getKubeObjectMenuItemInjectable({
  id: "statefulset-menu",
  kindClass: StatefulSet,
  orderNumber: 30,
  Component: StatefulSetMenu,
});
