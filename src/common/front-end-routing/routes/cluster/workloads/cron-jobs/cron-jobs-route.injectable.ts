import { CronJob } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const cronJobsRouteInjectable = getFrontEndRouteInjectable({ id: "cron-jobs-route", path: "/cronjobs", clusterFrame: true, resource: kindResource(CronJob) });
