/*
 * Puts two items into the sidebar's Network group through one injectable, which therefore has an
 * id of its own besides those of the items. The numbers 30 and 31 keep the classes right behind
 * the ingresses, before Network Policies at 40.
 */
import { ingressClassesesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/network/ingress-classes/ingress-classes-route.injectable";
import { ingressesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/network/ingresses/ingresses-route.injectable";
import { routeSidebarItemsInjectableFor } from "../../layout/sidebar-item-injectable-for";
import { networkSidebarItemId } from "./network-sidebar-items.injectable";

export const ingressesSidebarItemsInjectable = routeSidebarItemsInjectableFor("ingresses-sidebar-items", [
  { id: "ingresses", parentId: networkSidebarItemId, title: "Ingresses", orderNumber: 30, route: ingressesRouteInjectable },
  { id: "ingress-classes", parentId: networkSidebarItemId, title: "Ingress Classes", orderNumber: 31, route: ingressClassesesRouteInjectable },
]);
