import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const jobsRouteInjectable = getFrontEndRouteInjectable({ id: "jobs-route", path: "/jobs", clusterFrame: true, resource: { apiName: "jobs", group: "batch" } });
