/*
 * Makes ValidatingWebhookConfigurationApi injectable under the name
 * "validating-webhook-configuration-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { ValidatingWebhookConfigurationApi } from "./validating-webhook-configuration.api";

export const validatingWebhookConfigurationApiInjectable = kindApiInjectableFor("validating-webhook-configuration-api", ValidatingWebhookConfigurationApi);
