import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { resourceQuotasRouteInjectable } from "./resource-quotas-route.injectable";

export const navigateToResourceQuotasInjectable = getNavigateToRouteInjectable("navigate-to-resource-quotas", resourceQuotasRouteInjectable);
