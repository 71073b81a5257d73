/*
 * Declares the sidebar's Config group and the id by which its items name it as their parent.
 */
import { Icon } from "../../icon/icon";
import { sidebarGroupInjectableFor } from "../../layout/sidebar-item-injectable-for";

export const configSidebarItemId = "config";

export const configSidebarItemsInjectable = sidebarGroupInjectableFor({
  id: configSidebarItemId,
  title: "Config",
  getIcon: () => <Icon material="list" />,
  orderNumber: 40,
});
