import { getKindApiInjectable } from "./get-kind-api-injectable";
import { MutatingWebhookConfigurationApi } from "./mutating-webhook-configuration.api";

export const mutatingWebhookConfigurationApiInjectable = getKindApiInjectable("mutating-webhook-configuration-api", MutatingWebhookConfigurationApi);
