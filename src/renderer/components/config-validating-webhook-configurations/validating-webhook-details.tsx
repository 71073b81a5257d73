/*
 * Shows the webhooks of a validating configuration in the details panel, using the same
 * WebhookConfig view as the mutating kind. The class is imported as a value, not just a type,
 * because detailsOfClass receives it at run time.
 */
import { ValidatingWebhookConfiguration } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { WebhookConfig } from "../config-mutating-webhook-configurations/webhook-config";

const ValidatingWebhookView = observer(({ object }: KubeObjectDetailsProps<ValidatingWebhookConfiguration>) => (
  <div className="ValidatingWebhookDetails">
    <WebhookConfig webhooks={object.getWebhooks()} />
  </div>
));

export const ValidatingWebhookDetails = detailsOfClass("ValidatingWebhookDetails", ValidatingWebhookConfiguration, ValidatingWebhookView);
