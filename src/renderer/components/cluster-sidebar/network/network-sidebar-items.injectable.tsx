import { Icon } from "../../icon/icon";
import { getSidebarGroupInjectable } from "../../layout/get-sidebar-item-injectable";

export const networkSidebarItemId = "network";

export const networkSidebarItemsInjectable = getSidebarGroupInjectable({
  id: networkSidebarItemId,
  title: "Network",
  getIcon: () => <Icon material="device_hub" />,
  orderNumber: 50,
});
