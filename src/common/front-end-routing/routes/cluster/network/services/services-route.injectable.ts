/*
 * Declares the /services route of the cluster frame and ties it to the resource derived from the
 * Service kind.
 */
import { Service } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const servicesRouteInjectable = frontEndRouteInjectableFor({ id: "services-route", path: "/services", clusterFrame: true, resource: kindResource(Service) });
