/*
 * Provides the metrics component for persistent volume claim details through its token; the item's
 * id is the registration's without the "-injectable" ending.
 */
import { getInjectable } from "@dravnik/injectable";
import { persistentVolumeClaimDetailsMetricsInjectionToken } from "@dravnik/metrics";
import { PersistentVolumeClaimMetricsDetailsComponent } from "../views/metric-views";

export const persistentVolumeClaimDetailsMetricsInjectable = getInjectable({
  id: "persistent-volume-claim-details-metrics-injectable",
  instantiate: () => ({ id: "persistent-volume-claim-details-metrics", Component: PersistentVolumeClaimMetricsDetailsComponent }),
  injectionToken: persistentVolumeClaimDetailsMetricsInjectionToken,
});
