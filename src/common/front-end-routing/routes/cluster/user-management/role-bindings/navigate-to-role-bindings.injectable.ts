/*
 * Binds a navigation function to the role bindings route, whose path has no parameters.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { roleBindingsRouteInjectable } from "./role-bindings-route.injectable";

export const navigateToRoleBindingsInjectable = navigateToRouteInjectableFor("navigate-to-role-bindings", roleBindingsRouteInjectable);
