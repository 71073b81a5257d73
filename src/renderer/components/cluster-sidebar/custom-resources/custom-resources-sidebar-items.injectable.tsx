import { Icon } from "../../icon/icon";
import { getSidebarGroupInjectable } from "../../layout/get-sidebar-item-injectable";

export const customResourcesSidebarItemId = "custom-resources";

export const customResourceSidebarItemsInjectable = getSidebarGroupInjectable({
  id: customResourcesSidebarItemId,
  title: "Custom Resources",
  getIcon: () => <Icon material="extension" />,
  orderNumber: 110,
});
