import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { cronJobsRouteInjectable } from "./cron-jobs-route.injectable";

export const navigateToCronJobsInjectable = getNavigateToRouteInjectable("navigate-to-cron-jobs", cronJobsRouteInjectable);
