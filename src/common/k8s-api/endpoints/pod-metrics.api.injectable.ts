/*
 * Makes PodMetricsApi injectable under the name "pod-metrics-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { PodMetricsApi } from "./pod-metrics.api";

export const podMetricsApiInjectable = kindApiInjectableFor("pod-metrics-api", PodMetricsApi);
