import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { jobsRouteInjectable } from "./jobs-route.injectable";

export const navigateToJobsInjectable = getNavigateToRouteInjectable("navigate-to-jobs", jobsRouteInjectable);
