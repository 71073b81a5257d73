/*
 * Contributes the mutating webhook configuration section to the details drawer, matching an
 * explicit version list in place of the class's own.
 */
import { MutatingWebhookConfiguration, webhookConfigurationApiVersions } from "@dravnik/kube-object";
import { MutatingWebhookDetails } from "../../../config-mutating-webhook-configurations/mutating-webhook-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * The same list goes to the section's apiVersions below; changing one alone would let predicate
 * and section accept different objects.
 */
export const isMutatingWebhookConfiguration = kubeObjectMatchesToKindClass(MutatingWebhookConfiguration, webhookConfigurationApiVersions);

export const mutatingWebhookConfigurationDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "mutating-webhook-configuration-detail-item",
  kindClass: MutatingWebhookConfiguration,
  apiVersions: webhookConfigurationApiVersions,
  orderNumber: 10,
  Component: MutatingWebhookDetails,
});
