import { getInjectable } from "@dravnik/injectable";
import { jobDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { placeholderFor } from "../metrics-placeholder";

export const jobDetailsMetricsInjectable = getInjectable({
  id: "job-details-metrics-injectable",
  instantiate: () => ({ id: "job-details-metrics", Component: placeholderFor("job-details-metrics") }),
  injectionToken: jobDetailsMetricsInjectionToken,
});
