/*
 * Binds a navigation function to the jobs route, whose path has no parameters.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { jobsRouteInjectable } from "./jobs-route.injectable";

export const navigateToJobsInjectable = navigateToRouteInjectableFor("navigate-to-jobs", jobsRouteInjectable);
