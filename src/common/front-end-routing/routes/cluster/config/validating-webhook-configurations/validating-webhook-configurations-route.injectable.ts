import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const validatingWebhookConfigurationsRouteInjectable = getFrontEndRouteInjectable({ id: "validating-webhook-configurations-route", path: "/validatingwebhookconfigurations", clusterFrame: true, resource: { apiName: "validatingwebhookconfigurations", group: "admissionregistration.k8s.io" } });
