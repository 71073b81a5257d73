import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { secretsRouteInjectable } from "./secrets-route.injectable";

export const navigateToSecretsInjectable = getNavigateToRouteInjectable("navigate-to-secrets", secretsRouteInjectable);
