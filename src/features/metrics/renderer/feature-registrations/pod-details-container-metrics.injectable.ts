import { getInjectable } from "@dravnik/injectable";
import { podDetailsContainerMetricsInjectionToken } from "@dravnik/metrics";
import { placeholderFor } from "../metrics-placeholder";

export const podDetailsContainerMetricsInjectable = getInjectable({
  id: "pod-details-container-metrics-injectable",
  instantiate: () => ({ id: "pod-details-container-metrics", Component: placeholderFor("pod-details-container-metrics") }),
  injectionToken: podDetailsContainerMetricsInjectionToken,
});
