import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const mutatingWebhookConfigurationsRouteInjectable = getFrontEndRouteInjectable({ id: "mutating-webhook-configurations-route", path: "/mutatingwebhookconfigurations", clusterFrame: true, resource: { apiName: "mutatingwebhookconfigurations", group: "admissionregistration.k8s.io" } });
