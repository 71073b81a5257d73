import { getKindApiInjectable } from "./get-kind-api-injectable";
import { ValidatingWebhookConfigurationApi } from "./validating-webhook-configuration.api";

export const validatingWebhookConfigurationApiInjectable = getKindApiInjectable("validating-webhook-configuration-api", ValidatingWebhookConfigurationApi);
