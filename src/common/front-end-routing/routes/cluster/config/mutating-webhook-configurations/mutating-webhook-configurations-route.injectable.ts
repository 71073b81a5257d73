/*
 * Cluster-frame route of the mutating webhook configurations page, enabled while the hosted
 * cluster shows the MutatingWebhookConfiguration kind; validating webhooks have their own route.
 */
import { MutatingWebhookConfiguration } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const mutatingWebhookConfigurationsRouteInjectable = frontEndRouteInjectableFor({ id: "mutating-webhook-configurations-route", path: "/mutatingwebhookconfigurations", clusterFrame: true, resource: kindResource(MutatingWebhookConfiguration) });
