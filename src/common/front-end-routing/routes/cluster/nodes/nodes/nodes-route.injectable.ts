import { Node } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const nodesRouteInjectable = getFrontEndRouteInjectable({ id: "nodes-route", path: "/nodes", clusterFrame: true, resource: kindResource(Node) });
