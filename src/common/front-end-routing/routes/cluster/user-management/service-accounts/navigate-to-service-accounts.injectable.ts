import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { serviceAccountsRouteInjectable } from "./service-accounts-route.injectable";

export const navigateToServiceAccountsInjectable = getNavigateToRouteInjectable("navigate-to-service-accounts", serviceAccountsRouteInjectable);
