import { getInjectable } from "@dravnik/injectable";
import { podDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { placeholderFor } from "../metrics-placeholder";

export const podDetailsMetricsInjectable = getInjectable({
  id: "pod-details-metrics-injectable",
  instantiate: () => ({ id: "pod-details-metrics", Component: placeholderFor("pod-details-metrics") }),
  injectionToken: podDetailsMetricsInjectionToken,
});
