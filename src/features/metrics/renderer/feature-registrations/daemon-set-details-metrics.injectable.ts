import { getInjectable } from "@dravnik/injectable";
import { daemonSetDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { placeholderFor } from "../metrics-placeholder";

export const daemonSetDetailsMetricsInjectable = getInjectable({
  id: "daemon-set-details-metrics-injectable",
  instantiate: () => ({ id: "daemon-set-details-metrics", Component: placeholderFor("daemon-set-details-metrics") }),
  injectionToken: daemonSetDetailsMetricsInjectionToken,
});
