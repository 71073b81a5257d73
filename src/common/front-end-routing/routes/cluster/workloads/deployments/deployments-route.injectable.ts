import { Deployment } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const deploymentsRouteInjectable = getFrontEndRouteInjectable({ id: "deployments-route", path: "/deployments", clusterFrame: true, resource: kindResource(Deployment) });
