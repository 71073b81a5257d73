/*
 * Declares the replication controllers route of the cluster frame; its path is
 * /replicationcontrollers, without the hyphen its id has.
 */
import { ReplicationController } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const replicationControllersRouteInjectable = frontEndRouteInjectableFor({ id: "replication-controllers-route", path: "/replicationcontrollers", clusterFrame: true, resource: kindResource(ReplicationController) });
