import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { roleBindingsRouteInjectable } from "./role-bindings-route.injectable";

export const navigateToRoleBindingsInjectable = getNavigateToRouteInjectable("navigate-to-role-bindings", roleBindingsRouteInjectable);
