import { Lease } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const leasesRouteInjectable = getFrontEndRouteInjectable({ id: "leases-route", path: "/leases", clusterFrame: true, resource: kindResource(Lease) });
