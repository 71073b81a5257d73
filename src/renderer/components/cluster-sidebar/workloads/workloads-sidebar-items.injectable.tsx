/*
 * Defines the Workloads sidebar group, and exports the id that its child items must give as their
 * parent.
 */
import { Icon } from "../../icon/icon";
import { sidebarGroupInjectableFor } from "../../layout/sidebar-item-injectable-for";

export const workloadsSidebarItemId = "workloads";

export const workloadsSidebarItemsInjectable = sidebarGroupInjectableFor({
  id: workloadsSidebarItemId,
  title: "Workloads",
  getIcon: () => <Icon svg="workloads" />,
  orderNumber: 20,
});
