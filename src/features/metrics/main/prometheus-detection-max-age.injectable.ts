import { getInjectable } from "@dravnik/injectable";

/** How long a cluster's Prometheus, once looked for, is taken as found (or as missing). */
export const prometheusDetectionMaxAgeInjectable = getInjectable({
  id: "prometheus-detection-max-age",
  instantiate: () => 60_000,
});
