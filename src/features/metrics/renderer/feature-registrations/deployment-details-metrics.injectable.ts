/*
 * Provides the metrics component for deployment details through its token; the item's id differs
 * from the registration's, which ends in "-injectable".
 */
import { getInjectable } from "@dravnik/injectable";
import { deploymentDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { DeploymentMetricsDetailsComponent } from "../views/metric-views";

export const deploymentDetailsMetricsInjectable = getInjectable({
  id: "deployment-details-metrics-injectable",
  instantiate: () => ({ id: "deployment-details-metrics", Component: DeploymentMetricsDetailsComponent }),
  injectionToken: deploymentDetailsMetricsInjectionToken,
});
