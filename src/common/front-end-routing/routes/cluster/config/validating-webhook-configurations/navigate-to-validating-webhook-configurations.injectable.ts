/*
 * Opens the page of validating webhook configurations, not the mutating ones; arguments passed to
 * it are ignored.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { validatingWebhookConfigurationsRouteInjectable } from "./validating-webhook-configurations-route.injectable";

export const navigateToValidatingWebhookConfigurationsInjectable = navigateToRouteInjectableFor("navigate-to-validating-webhook-configurations", validatingWebhookConfigurationsRouteInjectable);
