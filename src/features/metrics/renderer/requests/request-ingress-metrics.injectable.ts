/*
 * Asks for the traffic and duration metrics of one ingress, found by its name and namespace. No
 * range is passed, so the URL carries no time parameters.
 */
import { getInjectable } from "@dravnik/injectable";
import type { Ingress } from "@dravnik/kube-object";
import { queryOf } from "./metrics-names";
import { requestMetricsInjectable } from "./request-metrics.injectable";

export const requestIngressMetricsInjectable = getInjectable({
  id: "request-ingress-metrics",
  instantiate: (di) => {
    const requestMetrics = di.inject(requestMetricsInjectable);

    return (ingress: Ingress) => requestMetrics(queryOf(
      ["bytesSentSuccess", "bytesSentFailure", "requestDurationSeconds", "responseDurationSeconds"],
      { category: "ingress", ingress: ingress.getName(), namespace: ingress.getNs() },
    ));
  },
});
