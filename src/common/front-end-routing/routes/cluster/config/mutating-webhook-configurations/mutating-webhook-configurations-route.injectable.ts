import { MutatingWebhookConfiguration } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const mutatingWebhookConfigurationsRouteInjectable = getFrontEndRouteInjectable({ id: "mutating-webhook-configurations-route", path: "/mutatingwebhookconfigurations", clusterFrame: true, resource: kindResource(MutatingWebhookConfiguration) });
