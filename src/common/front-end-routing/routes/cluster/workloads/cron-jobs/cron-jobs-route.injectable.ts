/*
 * Declares the cron jobs route of the cluster frame; its path is /cronjobs, without the hyphen its
 * id has.
 */
import { CronJob } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const cronJobsRouteInjectable = frontEndRouteInjectableFor({ id: "cron-jobs-route", path: "/cronjobs", clusterFrame: true, resource: kindResource(CronJob) });
