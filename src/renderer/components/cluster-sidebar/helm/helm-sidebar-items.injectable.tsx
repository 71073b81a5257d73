/*
 * Declares the sidebar's Helm group, between Network at 50 and Custom Resources at 110.
 */
import { Icon } from "../../icon/icon";
import { sidebarGroupInjectableFor } from "../../layout/sidebar-item-injectable-for";

export const helmSidebarItemId = "helm";

export const helmSidebarItemsInjectable = sidebarGroupInjectableFor({
  id: helmSidebarItemId,
  title: "Helm",
  getIcon: () => <Icon svg="helm" />,
  orderNumber: 90,
});
