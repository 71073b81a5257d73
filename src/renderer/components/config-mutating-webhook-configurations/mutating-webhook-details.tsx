/*
 * Shows a mutating webhook configuration in the details drawer by passing its webhooks to the
 * shared webhook view.
 */
import { MutatingWebhookConfiguration } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { WebhookConfig } from "./webhook-config";

const MutatingWebhookView = observer(({ object }: KubeObjectDetailsProps<MutatingWebhookConfiguration>) => (
  <div className="MutatingWebhookDetails">
    <WebhookConfig webhooks={object.getWebhooks()} />
  </div>
));

/**
 * Ties the view to the MutatingWebhookConfiguration class, which is why that import is a value and
 * not only a type.
 */
export const MutatingWebhookDetails = detailsOfClass("MutatingWebhookDetails", MutatingWebhookConfiguration, MutatingWebhookView);
