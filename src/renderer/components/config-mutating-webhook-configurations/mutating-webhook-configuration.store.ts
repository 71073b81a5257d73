/*
 * Gives mutating webhook configurations a store class of their own, with all behaviour inherited
 * from the general object store.
 */
import type { MutatingWebhookConfiguration } from "@dravnik/kube-object";
import type { MutatingWebhookConfigurationApi } from "../../../common/k8s-api/endpoints/mutating-webhook-configuration.api";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";

export class MutatingWebhookConfigurationStore extends KubeObjectStore<MutatingWebhookConfiguration, MutatingWebhookConfigurationApi> {}
