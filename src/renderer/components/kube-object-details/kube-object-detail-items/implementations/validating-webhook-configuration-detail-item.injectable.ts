import { webhookConfigurationApiVersions } from "@dravnik/kube-object";
import { ValidatingWebhookDetails } from "../../../config-validating-webhook-configurations/validating-webhook-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isValidatingWebhookConfiguration = kubeObjectMatchesToKindAndApiVersion("ValidatingWebhookConfiguration", webhookConfigurationApiVersions);

export const validatingWebhookConfigurationDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "validating-webhook-configuration-detail-item",
  matches: isValidatingWebhookConfiguration,
  orderNumber: 10,
  Component: ValidatingWebhookDetails,
});
