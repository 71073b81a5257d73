/*
 * Declares the sidebar's Network group, after Config at 40, and the id its items give as their
 * parent.
 */
import { Icon } from "../../icon/icon";
import { sidebarGroupInjectableFor } from "../../layout/sidebar-item-injectable-for";

export const networkSidebarItemId = "network";

export const networkSidebarItemsInjectable = sidebarGroupInjectableFor({
  id: networkSidebarItemId,
  title: "Network",
  getIcon: () => <Icon material="device_hub" />,
  orderNumber: 50,
});
