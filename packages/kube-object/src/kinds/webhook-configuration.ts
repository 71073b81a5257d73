/*
 * Models the two kinds that register admission webhooks, which the API server calls before it
 * stores an object. Both share the webhook shape and an unexported base class with the list
 * getter; the subclasses differ in their API facts. The group constant feeds both classes and the
 * exported list of apiVersions, so it must be defined before them.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";
import type { LabelSelector } from "./types";

export interface Webhook {
  name: string;
  /**
   * The API takes either url or service, not both. caBundle holds the certificates, in Base64,
   * against which the webhook's own certificate is checked.
   */
  clientConfig: { url?: string; service?: { namespace: string; name: string; path?: string; port?: number }; caBundle?: string };
  rules?: { apiGroups?: string[]; apiVersions?: string[]; operations?: string[]; resources?: string[]; scope?: string }[];
  failurePolicy?: string;
  matchPolicy?: string;
  namespaceSelector?: LabelSelector;
  objectSelector?: LabelSelector;
  sideEffects?: string;
  timeoutSeconds?: number;
  admissionReviewVersions?: string[];
  /**
   * Applies to mutating webhooks alone; the shared type makes it optional for both kinds.
   */
  reinvocationPolicy?: string;
}

const group = "admissionregistration.k8s.io";

class WebhookConfiguration extends KubeObject<KubeObjectMetadata> {
  /**
   * The list is a top-level field, not part of a spec, and may be absent when nothing is
   * registered.
   */
  declare webhooks?: Webhook[];

  getWebhooks(): Webhook[] {
    return this.webhooks ?? [];
  }
}

export class MutatingWebhookConfiguration extends WebhookConfiguration {
  static override readonly kind = "MutatingWebhookConfiguration";
  static override readonly namespaced = false;
  static override readonly group = group;
  static override readonly versions = ["v1"];
  static override readonly plural = "mutatingwebhookconfigurations";
  static override readonly apiBase = apiBaseOf(this);
}

export class ValidatingWebhookConfiguration extends WebhookConfiguration {
  static override readonly kind = "ValidatingWebhookConfiguration";
  static override readonly namespaced = false;
  static override readonly group = group;
  static override readonly versions = ["v1"];
  static override readonly plural = "validatingwebhookconfigurations";
  static override readonly apiBase = apiBaseOf(this);
}

/** The apiVersions under which the views take an object for a webhook configuration. */
export const webhookConfigurationApiVersions = ["v1", `${group}/v1beta1`, `${group}/v1`];
