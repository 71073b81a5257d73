import { Ingress } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const ingressesRouteInjectable = getFrontEndRouteInjectable({ id: "ingresses-route", path: "/ingresses", clusterFrame: true, resource: kindResource(Ingress) });
