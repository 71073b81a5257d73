import { Icon } from "../../icon/icon";
import { getSidebarGroupInjectable } from "../../layout/get-sidebar-item-injectable";

export const workloadsSidebarItemId = "workloads";

export const workloadsSidebarItemsInjectable = getSidebarGroupInjectable({
  id: workloadsSidebarItemId,
  title: "Workloads",
  getIcon: () => <Icon svg="workloads" />,
  orderNumber: 20,
});
