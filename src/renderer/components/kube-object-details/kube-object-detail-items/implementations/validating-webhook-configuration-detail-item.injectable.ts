/*
 * Pairs ValidatingWebhookDetails with its kind class as a details section of order 10. The matcher
 * and the item both take webhookConfigurationApiVersions in place of the versions the class
 * declares, so a change of versions must reach both to keep them in agreement.
 */
import { ValidatingWebhookConfiguration, webhookConfigurationApiVersions } from "@dravnik/kube-object";
import { ValidatingWebhookDetails } from "../../../config-validating-webhook-configurations/validating-webhook-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isValidatingWebhookConfiguration = kubeObjectMatchesToKindClass(ValidatingWebhookConfiguration, webhookConfigurationApiVersions);

export const validatingWebhookConfigurationDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "validating-webhook-configuration-detail-item",
  kindClass: ValidatingWebhookConfiguration,
  apiVersions: webhookConfigurationApiVersions,
  orderNumber: 10,
  Component: ValidatingWebhookDetails,
});
