import { validatingWebhookConfigurationsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/validating-webhook-configurations/validating-webhook-configurations-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const validatingWebhookConfigurationsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "validating-webhook-configurations",
  parentId: configSidebarItemId,
  title: "Validating Webhook Configs",
  orderNumber: 110,
  route: validatingWebhookConfigurationsRouteInjectable,
});
