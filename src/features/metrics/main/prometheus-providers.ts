import type { MetricsProviderEntry } from "../common/metrics-query";

export interface PrometheusProvider extends MetricsProviderEntry {
  /** Label selectors of the Prometheus service this kind of installation makes, tried in order. */
  serviceSelectors: string[];
  /** The label that carries the node's name on the node exporter's series. */
  nodeLabel: string;
}

export const prometheusProviders: readonly PrometheusProvider[] = [
  {
    id: "operator",
    name: "Prometheus Operator",
    isConfigurable: true,
    serviceSelectors: ["operated-prometheus=true"],
    nodeLabel: "instance",
  },
  {
    id: "helm",
    name: "Helm",
    isConfigurable: true,
    serviceSelectors: ["app=prometheus,component=server", "app.kubernetes.io/name=prometheus,app.kubernetes.io/component=server"],
    nodeLabel: "kubernetes_node",
  },
  {
    id: "prometheus",
    name: "Prometheus",
    isConfigurable: true,
    serviceSelectors: ["app.kubernetes.io/name=prometheus", "app=prometheus"],
    nodeLabel: "node",
  },
];

export const findPrometheusProvider = (id: string | undefined) => prometheusProviders.find((provider) => provider.id === id);

export const toProviderEntry = ({ id, name, isConfigurable }: PrometheusProvider): MetricsProviderEntry => ({ id, name, isConfigurable });
