/*
 * Turns plain declarations into registrations under the sidebar token, so a feature can add
 * entries without touching the sidebar itself. A group gets a click that does nothing here, while
 * a route entry takes its click, active state and visibility from its route. The single-entry
 * variant delegates to the list variant and derives the registration id from the entry's own.
 */
import { getInjectable, type Injectable } from "@dravnik/injectable";
import { computed } from "mobx";
import type { ReactNode } from "react";
import type { FrontEndRoute } from "../../../common/front-end-routing/front-end-route-injection-token";
import { navigateToRouteInjectionToken } from "../../../common/front-end-routing/navigate-to-route-injection-token";
import { routeIsActiveInjectable } from "../../navigation/route-is-active.injectable";
import { sidebarItemsInjectionToken } from "./sidebar-items-injection-token";

export interface SidebarGroupDeclaration {
  id: string;
  title: ReactNode;
  getIcon: () => ReactNode;
  orderNumber: number;
}

/** A top-level group; a click only expands or collapses it. */
export const sidebarGroupInjectableFor = ({ id, ...group }: SidebarGroupDeclaration) => getInjectable({
  id: `${id}-sidebar-items`,
  instantiate: () => computed(() => [{ id, ...group, onClick: () => {} }]),
  injectionToken: sidebarItemsInjectionToken,
});

export interface RouteSidebarItemDeclaration {
  id: string;
  parentId?: string;
  title: ReactNode;
  getIcon?: () => ReactNode;
  orderNumber: number;
  route: Injectable<FrontEndRoute, any, void>;
}

/** Entries that open their route's page, are active while that page is current and show while the route is enabled. */
export const routeSidebarItemsInjectableFor = (id: string, declarations: RouteSidebarItemDeclaration[]) => getInjectable({
  id,
  // The entries are built outside the computed, so the list itself stays the same array. What
  // changes later is read through isActive and isVisible, which are observable on their own.
  instantiate: (di) => {
    const navigateToRoute = di.inject(navigateToRouteInjectionToken);
    // The injectable is pulled out of the declaration here, so it does not end up as a field of
    // the sidebar entry.
    const entries = declarations.map(({ route: routeInjectable, ...entry }) => {
      const route = di.inject(routeInjectable);

      return {
        ...entry,
        onClick: () => navigateToRoute(route),
        isActive: di.inject(routeIsActiveInjectable, route),
        isVisible: route.isEnabled,
      };
    });

    return computed(() => entries);
  },
  injectionToken: sidebarItemsInjectionToken,
});

export const routeSidebarItemInjectableFor = (declaration: RouteSidebarItemDeclaration) => (
  routeSidebarItemsInjectableFor(`${declaration.id}-sidebar-items`, [declaration])
);
