import { secretsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/config/secrets/secrets-route.injectable";
import { getRouteSidebarItemInjectable } from "../../layout/get-sidebar-item-injectable";
import { configSidebarItemId } from "./config-sidebar-items.injectable";

export const secretsSidebarItemsInjectable = getRouteSidebarItemInjectable({
  id: "secrets",
  parentId: configSidebarItemId,
  title: "Secrets",
  orderNumber: 20,
  route: secretsRouteInjectable,
});
