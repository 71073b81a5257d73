import { getInjectable } from "@dravnik/injectable";
import { nodeDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { placeholderFor } from "../metrics-placeholder";

export const nodeDetailsMetricsInjectable = getInjectable({
  id: "node-details-metrics-injectable",
  instantiate: () => ({ id: "node-details-metrics", Component: placeholderFor("node-details-metrics") }),
  injectionToken: nodeDetailsMetricsInjectionToken,
});
