/*
 * Ties the MutatingWebhookConfiguration kind to an API class that adds nothing.
 */
import { MutatingWebhookConfiguration } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class MutatingWebhookConfigurationApi extends kindApiClass(MutatingWebhookConfiguration) {}
