/*
 * Declares the /pods route of the cluster frame, tied to the resource derived from the Pod kind.
 */
import { Pod } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const podsRouteInjectable = frontEndRouteInjectableFor({ id: "pods-route", path: "/pods", clusterFrame: true, resource: kindResource(Pod) });
