/*
 * Opens the page of mutating webhook configurations, not the validating ones; arguments passed to
 * it are ignored.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { mutatingWebhookConfigurationsRouteInjectable } from "./mutating-webhook-configurations-route.injectable";

export const navigateToMutatingWebhookConfigurationsInjectable = navigateToRouteInjectableFor("navigate-to-mutating-webhook-configurations", mutatingWebhookConfigurationsRouteInjectable);
