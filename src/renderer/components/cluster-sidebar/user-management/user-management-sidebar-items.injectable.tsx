import { Icon } from "../../icon/icon";
import { getSidebarGroupInjectable } from "../../layout/get-sidebar-item-injectable";

export const userManagementSidebarItemId = "user-management";

export const userManagementSidebarItemsInjectable = getSidebarGroupInjectable({
  id: userManagementSidebarItemId,
  title: "Access Control",
  getIcon: () => <Icon material="security" />,
  orderNumber: 100,
});
