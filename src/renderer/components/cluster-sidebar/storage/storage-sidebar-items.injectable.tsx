/*
 * Defines the Storage sidebar group, and exports its id so that child items can name it as parent.
 */
import { Icon } from "../../icon/icon";
import { sidebarGroupInjectableFor } from "../../layout/sidebar-item-injectable-for";

export const storageSidebarItemId = "storage";

export const storageSidebarItemsInjectable = sidebarGroupInjectableFor({
  id: storageSidebarItemId,
  title: "Storage",
  getIcon: () => <Icon material="storage" />,
  orderNumber: 60,
});
