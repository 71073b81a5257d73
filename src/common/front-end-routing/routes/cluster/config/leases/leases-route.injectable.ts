/*
 * Cluster-frame route of the leases page, enabled while the hosted cluster shows the Lease kind.
 */
import { Lease } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const leasesRouteInjectable = frontEndRouteInjectableFor({ id: "leases-route", path: "/leases", clusterFrame: true, resource: kindResource(Lease) });
