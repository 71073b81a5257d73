import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { mutatingWebhookConfigurationsRouteInjectable } from "./mutating-webhook-configurations-route.injectable";

export const navigateToMutatingWebhookConfigurationsInjectable = getNavigateToRouteInjectable("navigate-to-mutating-webhook-configurations", mutatingWebhookConfigurationsRouteInjectable);
