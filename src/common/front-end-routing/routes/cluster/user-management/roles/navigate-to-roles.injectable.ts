import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { rolesRouteInjectable } from "./roles-route.injectable";

export const navigateToRolesInjectable = getNavigateToRouteInjectable("navigate-to-roles", rolesRouteInjectable);
