/*
 * Supplies a volume claim's disk metrics. The claim is passed whole, because the request reads
 * both its name and its namespace from it.
 */
import type { PersistentVolumeClaim } from "@dravnik/kube-object";
import { getMetricsOfObjectInjectable } from "../get-metrics-of-object-injectable";
import { requestPersistentVolumeClaimMetricsInjectable } from "../requests/request-persistent-volume-claim-metrics.injectable";

export const persistentVolumeClaimMetricsInjectable = getMetricsOfObjectInjectable("persistent-volume-claim-metrics", requestPersistentVolumeClaimMetricsInjectable, (request, claim: PersistentVolumeClaim) => request(claim));
