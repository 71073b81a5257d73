import { Icon } from "../../icon/icon";
import { getSidebarGroupInjectable } from "../../layout/get-sidebar-item-injectable";

export const storageSidebarItemId = "storage";

export const storageSidebarItemsInjectable = getSidebarGroupInjectable({
  id: storageSidebarItemId,
  title: "Storage",
  getIcon: () => <Icon material="storage" />,
  orderNumber: 60,
});
