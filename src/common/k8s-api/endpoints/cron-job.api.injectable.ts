/*
 * Registers CronJobApi, whose creation fails outside a cluster frame.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { CronJobApi } from "./cron-job.api";

export const cronJobApiInjectable = kindApiInjectableFor("cron-job-api", CronJobApi);
