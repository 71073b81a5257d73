import { getInjectable } from "@dravnik/injectable";
import { deploymentDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { placeholderFor } from "../metrics-placeholder";

export const deploymentDetailsMetricsInjectable = getInjectable({
  id: "deployment-details-metrics-injectable",
  instantiate: () => ({ id: "deployment-details-metrics", Component: placeholderFor("deployment-details-metrics") }),
  injectionToken: deploymentDetailsMetricsInjectionToken,
});
