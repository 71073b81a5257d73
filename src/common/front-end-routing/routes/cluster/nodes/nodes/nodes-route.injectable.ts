/*
 * Declares the /nodes route of the cluster frame, tied to the resource derived from the Node kind.
 */
import { Node } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const nodesRouteInjectable = frontEndRouteInjectableFor({ id: "nodes-route", path: "/nodes", clusterFrame: true, resource: kindResource(Node) });
