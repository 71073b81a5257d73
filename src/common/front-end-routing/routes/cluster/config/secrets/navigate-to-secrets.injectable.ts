/*
 * Opens the secrets page in the cluster frame; arguments passed to it are ignored.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { secretsRouteInjectable } from "./secrets-route.injectable";

export const navigateToSecretsInjectable = navigateToRouteInjectableFor("navigate-to-secrets", secretsRouteInjectable);
