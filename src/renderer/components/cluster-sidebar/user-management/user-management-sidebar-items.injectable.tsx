/*
 * Defines the sidebar group titled Access Control, and exports the id by which its child items
 * attach themselves to it.
 */
import { Icon } from "../../icon/icon";
import { sidebarGroupInjectableFor } from "../../layout/sidebar-item-injectable-for";

export const userManagementSidebarItemId = "user-management";

export const userManagementSidebarItemsInjectable = sidebarGroupInjectableFor({
  id: userManagementSidebarItemId,
  title: "Access Control",
  getIcon: () => <Icon material="security" />,
  orderNumber: 100,
});
