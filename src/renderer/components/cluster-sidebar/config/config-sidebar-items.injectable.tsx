import { Icon } from "../../icon/icon";
import { getSidebarGroupInjectable } from "../../layout/get-sidebar-item-injectable";

export const configSidebarItemId = "config";

export const configSidebarItemsInjectable = getSidebarGroupInjectable({
  id: configSidebarItemId,
  title: "Config",
  getIcon: () => <Icon material="list" />,
  orderNumber: 40,
});
