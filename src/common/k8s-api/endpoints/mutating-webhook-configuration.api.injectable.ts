/*
 * Makes MutatingWebhookConfigurationApi injectable under the name
 * "mutating-webhook-configuration-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { MutatingWebhookConfigurationApi } from "./mutating-webhook-configuration.api";

export const mutatingWebhookConfigurationApiInjectable = kindApiInjectableFor("mutating-webhook-configuration-api", MutatingWebhookConfigurationApi);
