import { ValidatingWebhookConfiguration } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const validatingWebhookConfigurationsRouteInjectable = getFrontEndRouteInjectable({ id: "validating-webhook-configurations-route", path: "/validatingwebhookconfigurations", clusterFrame: true, resource: kindResource(ValidatingWebhookConfiguration) });
