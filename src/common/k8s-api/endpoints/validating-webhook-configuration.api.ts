/*
 * Ties the ValidatingWebhookConfiguration kind to an API class that adds nothing.
 */
import { ValidatingWebhookConfiguration } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class ValidatingWebhookConfigurationApi extends kindApiClass(ValidatingWebhookConfiguration) {}
