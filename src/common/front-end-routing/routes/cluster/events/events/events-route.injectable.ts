/*
 * Cluster-frame route of the events page, enabled while the hosted cluster shows the kind
 * described by KubeEvent.
 */
import { KubeEvent } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const eventsRouteInjectable = frontEndRouteInjectableFor({ id: "events-route", path: "/events", clusterFrame: true, resource: kindResource(KubeEvent) });
