/*
 * Puts the mutating webhook configurations in the sidebar's Config group at 100, just before the
 * validating ones at 110; the title is shortened to "Configs" while the id keeps the full word.
 */
import { mutatingWebhookConfigurationsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/mutating-webhook-configurations/mutating-webhook-configurations-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const mutatingWebhookConfigurationsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "mutating-webhook-configurations",
  parentId: configSidebarItemId,
  title: "Mutating Webhook Configs",
  orderNumber: 100,
  route: mutatingWebhookConfigurationsRouteInjectable,
});
