import { getKindApiInjectable } from "./get-kind-api-injectable";
import { PodMetricsApi } from "./pod-metrics.api";

export const podMetricsApiInjectable = getKindApiInjectable("pod-metrics-api", PodMetricsApi);
