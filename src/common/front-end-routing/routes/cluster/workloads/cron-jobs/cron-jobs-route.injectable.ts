import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const cronJobsRouteInjectable = getFrontEndRouteInjectable({ id: "cron-jobs-route", path: "/cronjobs", clusterFrame: true, resource: { apiName: "cronjobs", group: "batch" } });
