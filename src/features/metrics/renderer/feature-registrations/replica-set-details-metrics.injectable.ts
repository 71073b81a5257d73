import { getInjectable } from "@dravnik/injectable";
import { replicaSetDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { placeholderFor } from "../metrics-placeholder";

export const replicaSetDetailsMetricsInjectable = getInjectable({
  id: "replica-set-details-metrics-injectable",
  instantiate: () => ({ id: "replica-set-details-metrics", Component: placeholderFor("replica-set-details-metrics") }),
  injectionToken: replicaSetDetailsMetricsInjectionToken,
});
