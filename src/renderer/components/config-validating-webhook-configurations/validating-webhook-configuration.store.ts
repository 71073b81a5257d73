/*
 * Names the pairing of this kind with its API as a store class; all behaviour is inherited from
 * KubeObjectStore.
 */
import type { ValidatingWebhookConfiguration } from "@dravnik/kube-object";
import type { ValidatingWebhookConfigurationApi } from "../../../common/k8s-api/endpoints/validating-webhook-configuration.api";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";

export class ValidatingWebhookConfigurationStore extends KubeObjectStore<ValidatingWebhookConfiguration, ValidatingWebhookConfigurationApi> {}
