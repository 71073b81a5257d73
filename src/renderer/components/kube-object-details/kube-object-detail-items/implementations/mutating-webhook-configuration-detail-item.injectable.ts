import { MutatingWebhookConfiguration, webhookConfigurationApiVersions } from "@dravnik/kube-object";
import { MutatingWebhookDetails } from "../../../config-mutating-webhook-configurations/mutating-webhook-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isMutatingWebhookConfiguration = kubeObjectMatchesToKindClass(MutatingWebhookConfiguration, webhookConfigurationApiVersions);

export const mutatingWebhookConfigurationDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "mutating-webhook-configuration-detail-item",
  kindClass: MutatingWebhookConfiguration,
  apiVersions: webhookConfigurationApiVersions,
  orderNumber: 10,
  Component: MutatingWebhookDetails,
});
