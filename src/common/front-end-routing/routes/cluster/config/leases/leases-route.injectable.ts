import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const leasesRouteInjectable = getFrontEndRouteInjectable({ id: "leases-route", path: "/leases", clusterFrame: true, resource: { apiName: "leases", group: "coordination.k8s.io" } });
