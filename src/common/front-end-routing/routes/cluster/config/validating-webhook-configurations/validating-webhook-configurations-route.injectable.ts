/*
 * Cluster-frame route of the validating webhook configurations page, enabled while the hosted
 * cluster shows the ValidatingWebhookConfiguration kind; mutating webhooks have their own route.
 */
import { ValidatingWebhookConfiguration } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const validatingWebhookConfigurationsRouteInjectable = frontEndRouteInjectableFor({ id: "validating-webhook-configurations-route", path: "/validatingwebhookconfigurations", clusterFrame: true, resource: kindResource(ValidatingWebhookConfiguration) });
