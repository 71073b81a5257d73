import { getInjectable } from "@dravnik/injectable";
import { apiBaseInjectable } from "../../../../renderer/k8s-api/api-base.injectable";
import { metricsProvidersApiPath, type MetricsProviderEntry } from "../../common/metrics-query";

export const requestMetricsProvidersInjectable = getInjectable({
  id: "request-metrics-providers",
  instantiate: (di) => {
    const apiBase = di.inject(apiBaseInjectable);

    return () => apiBase.get<MetricsProviderEntry[]>(metricsProvidersApiPath);
  },
});
