import { getInjectable } from "@dravnik/injectable";
import { statefulSetDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { placeholderFor } from "../metrics-placeholder";

export const statefulSetDetailsMetricsInjectable = getInjectable({
  id: "stateful-set-details-metrics-injectable",
  instantiate: () => ({ id: "stateful-set-details-metrics", Component: placeholderFor("stateful-set-details-metrics") }),
  injectionToken: statefulSetDetailsMetricsInjectionToken,
});
