import { webhookConfigurationApiVersions } from "@dravnik/kube-object";
import { MutatingWebhookDetails } from "../../../config-mutating-webhook-configurations/mutating-webhook-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isMutatingWebhookConfiguration = kubeObjectMatchesToKindAndApiVersion("MutatingWebhookConfiguration", webhookConfigurationApiVersions);

export const mutatingWebhookConfigurationDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "mutating-webhook-configuration-detail-item",
  matches: isMutatingWebhookConfiguration,
  orderNumber: 10,
  Component: MutatingWebhookDetails,
});
