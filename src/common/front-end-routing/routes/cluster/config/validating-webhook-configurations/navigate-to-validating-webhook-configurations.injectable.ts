import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { validatingWebhookConfigurationsRouteInjectable } from "./validating-webhook-configurations-route.injectable";

export const navigateToValidatingWebhookConfigurationsInjectable = getNavigateToRouteInjectable("navigate-to-validating-webhook-configurations", validatingWebhookConfigurationsRouteInjectable);
