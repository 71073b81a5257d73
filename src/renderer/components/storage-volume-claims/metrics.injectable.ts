import type { PersistentVolumeClaim } from "@dravnik/kube-object";
import { persistentVolumeClaimMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { getMetricsOfObjectInjectable } from "../../../features/metrics/renderer/get-metrics-of-object-injectable";
import { requestPersistentVolumeClaimMetricsInjectable } from "../../../features/metrics/renderer/requests/request-persistent-volume-claim-metrics.injectable";

export const persistentVolumeClaimMetricsInjectable = getMetricsOfObjectInjectable("persistent-volume-claim-metrics", persistentVolumeClaimMetricsInjectionToken, requestPersistentVolumeClaimMetricsInjectable, (request, claim: PersistentVolumeClaim) => request(claim));
