/*
 * Puts the validating webhook configurations in the sidebar's Config group at 110, the highest
 * number there, so they follow the mutating ones at 100; here too only the title is shortened.
 */
import { validatingWebhookConfigurationsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/validating-webhook-configurations/validating-webhook-configurations-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const validatingWebhookConfigurationsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "validating-webhook-configurations",
  parentId: configSidebarItemId,
  title: "Validating Webhook Configs",
  orderNumber: 110,
  route: validatingWebhookConfigurationsRouteInjectable,
});
