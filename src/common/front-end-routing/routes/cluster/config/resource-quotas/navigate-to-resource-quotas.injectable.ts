/*
 * Opens the resource quotas page in the cluster frame; arguments passed to it are ignored.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { resourceQuotasRouteInjectable } from "./resource-quotas-route.injectable";

export const navigateToResourceQuotasInjectable = navigateToRouteInjectableFor("navigate-to-resource-quotas", resourceQuotasRouteInjectable);
