import { ReplicationController } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const replicationControllersRouteInjectable = getFrontEndRouteInjectable({ id: "replication-controllers-route", path: "/replicationcontrollers", clusterFrame: true, resource: kindResource(ReplicationController) });
