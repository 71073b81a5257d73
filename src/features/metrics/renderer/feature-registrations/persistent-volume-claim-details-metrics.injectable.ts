import { getInjectable } from "@dravnik/injectable";
import { persistentVolumeClaimDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { placeholderFor } from "../metrics-placeholder";

export const persistentVolumeClaimDetailsMetricsInjectable = getInjectable({
  id: "persistent-volume-claim-details-metrics-injectable",
  instantiate: () => ({ id: "persistent-volume-claim-details-metrics", Component: placeholderFor("persistent-volume-claim-details-metrics") }),
  injectionToken: persistentVolumeClaimDetailsMetricsInjectionToken,
});
