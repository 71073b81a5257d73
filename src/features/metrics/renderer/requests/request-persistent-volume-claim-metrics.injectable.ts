/*
 * Asks for the used and total disk space of one volume claim. The namespace goes along with the
 * name because claim names are unique just within a namespace.
 */
import { getInjectable } from "@dravnik/injectable";
import type { PersistentVolumeClaim } from "@dravnik/kube-object";
import { queryOf } from "./metrics-names";
import { requestMetricsInjectable } from "./request-metrics.injectable";

export const requestPersistentVolumeClaimMetricsInjectable = getInjectable({
  id: "request-persistent-volume-claim-metrics",
  instantiate: (di) => {
    const requestMetrics = di.inject(requestMetricsInjectable);

    return (claim: PersistentVolumeClaim) => requestMetrics(queryOf(["diskUsage", "diskCapacity"], { category: "pvc", pvc: claim.getName(), namespace: claim.getNs() }));
  },
});
