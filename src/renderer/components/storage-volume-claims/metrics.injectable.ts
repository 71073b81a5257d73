/*
 * Declares the metrics source of persistent volume claims by giving a shared factory the token,
 * the request and a callback that passes the claim to that request unchanged.
 */
import type { PersistentVolumeClaim } from "@dravnik/kube-object";
import { persistentVolumeClaimMetricsInjectionToken } from "../../../features/metrics/renderer/metrics-of-object-injection-tokens";
import { metricsOfObjectInjectableFor, requestPersistentVolumeClaimMetricsInjectable } from "../../../features/metrics/renderer/metrics-entry";

export const volumeClaimMetricsInjectable = metricsOfObjectInjectableFor("volume-claim-metrics", persistentVolumeClaimMetricsInjectionToken, requestPersistentVolumeClaimMetricsInjectable, (request, claim: PersistentVolumeClaim) => request(claim));
