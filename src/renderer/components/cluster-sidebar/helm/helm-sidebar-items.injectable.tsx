import { Icon } from "../../icon/icon";
import { getSidebarGroupInjectable } from "../../layout/get-sidebar-item-injectable";

export const helmSidebarItemId = "helm";

export const helmSidebarItemsInjectable = getSidebarGroupInjectable({
  id: helmSidebarItemId,
  title: "Helm",
  getIcon: () => <Icon svg="helm" />,
  orderNumber: 90,
});
