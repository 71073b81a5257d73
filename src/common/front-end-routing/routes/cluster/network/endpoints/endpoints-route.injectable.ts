import { Endpoints } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const endpointsRouteInjectable = getFrontEndRouteInjectable({ id: "endpoints-route", path: "/endpoints", clusterFrame: true, resource: kindResource(Endpoints) });
