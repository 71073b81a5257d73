/*
 * Binds a navigation function to the roles route, whose path has no parameters.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { rolesRouteInjectable } from "./roles-route.injectable";

export const navigateToRolesInjectable = navigateToRouteInjectableFor("navigate-to-roles", rolesRouteInjectable);
