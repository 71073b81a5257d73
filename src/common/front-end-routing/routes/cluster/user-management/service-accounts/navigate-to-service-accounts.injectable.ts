/*
 * Binds a navigation function to the service accounts route, so callers need not know its path.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { serviceAccountsRouteInjectable } from "./service-accounts-route.injectable";

export const navigateToServiceAccountsInjectable = navigateToRouteInjectableFor("navigate-to-service-accounts", serviceAccountsRouteInjectable);
