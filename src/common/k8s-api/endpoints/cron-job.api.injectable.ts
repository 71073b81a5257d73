import { getKindApiInjectable } from "./get-kind-api-injectable";
import { CronJobApi } from "./cron-job.api";

export const cronJobApiInjectable = getKindApiInjectable("cron-job-api", CronJobApi);
