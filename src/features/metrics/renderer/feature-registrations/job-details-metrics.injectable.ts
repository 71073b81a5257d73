/*
 * Provides the metrics component for job details through its token; the item's id is the
 * registration's without "-injectable".
 */
import { getInjectable } from "@dravnik/injectable";
import { jobDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { JobMetricsDetailsComponent } from "../views/metric-views";

export const jobDetailsMetricsInjectable = getInjectable({
  id: "job-details-metrics-injectable",
  instantiate: () => ({ id: "job-details-metrics", Component: JobMetricsDetailsComponent }),
  injectionToken: jobDetailsMetricsInjectionToken,
});
