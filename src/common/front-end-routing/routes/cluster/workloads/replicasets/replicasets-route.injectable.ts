import { ReplicaSet } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const replicasetsRouteInjectable = getFrontEndRouteInjectable({ id: "replicasets-route", path: "/replicasets", clusterFrame: true, resource: kindResource(ReplicaSet) });
