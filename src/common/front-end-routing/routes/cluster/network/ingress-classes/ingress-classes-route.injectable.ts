import { IngressClass } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const ingressClassesesRouteInjectable = getFrontEndRouteInjectable({ id: "ingress-classeses-route", path: "/ingressclasses", clusterFrame: true, resource: kindResource(IngressClass) });
