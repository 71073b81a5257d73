/*
 * Binds a navigation function to the cron jobs route, whose path has no parameters.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { cronJobsRouteInjectable } from "./cron-jobs-route.injectable";

export const navigateToCronJobsInjectable = navigateToRouteInjectableFor("navigate-to-cron-jobs", cronJobsRouteInjectable);
