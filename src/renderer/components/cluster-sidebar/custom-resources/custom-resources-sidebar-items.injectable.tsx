/*
 * Declares the sidebar's Custom Resources group; its 110 places it after Helm at 90. Children
 * refer to the exported id.
 */
import { Icon } from "../../icon/icon";
import { sidebarGroupInjectableFor } from "../../layout/sidebar-item-injectable-for";

export const customResourcesSidebarItemId = "custom-resources";

export const customResourceSidebarItemsInjectable = sidebarGroupInjectableFor({
  id: customResourcesSidebarItemId,
  title: "Custom Resources",
  getIcon: () => <Icon material="extension" />,
  orderNumber: 110,
});
