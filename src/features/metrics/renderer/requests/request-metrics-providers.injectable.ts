/*
 * Fetches the list of metrics providers with a plain GET through the frame's API base; nothing is
 * cached here, so each call asks again.
 */
import { getInjectable } from "@dravnik/injectable";
import { apiBaseInjectionToken } from "../../../../renderer/k8s-api/api-base-injection-token";
import { metricsProvidersApiPath, type MetricsProviderEntry } from "../../common/metrics-query";

export const requestMetricsProvidersInjectable = getInjectable({
  id: "request-metrics-providers",
  instantiate: (di) => {
    const apiBase = di.inject(apiBaseInjectionToken);

    return () => apiBase.get<MetricsProviderEntry[]>(metricsProvidersApiPath);
  },
});
