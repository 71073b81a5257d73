/*
 * Puts Secrets second in the sidebar's Config group, at 20, right after ConfigMaps at 10, and
 * opens the page of its route.
 */
import { secretsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/secrets/secrets-route.injectable";
import { routeSidebarItemInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const secretsSidebarItemsInjectable = routeSidebarItemInjectableFor({
  id: "secrets",
  parentId: configSidebarItemId,
  title: "Secrets",
  orderNumber: 20,
  route: secretsRouteInjectable,
});
