import { mutatingWebhookConfigurationsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/mutating-webhook-configurations/mutating-webhook-configurations-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const mutatingWebhookConfigurationsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "mutating-webhook-configurations",
  parentId: configSidebarItemId,
  title: "Mutating Webhook Configs",
  orderNumber: 100,
  route: mutatingWebhookConfigurationsRouteInjectable,
});
