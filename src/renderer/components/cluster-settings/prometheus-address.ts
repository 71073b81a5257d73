import type { ClusterPrometheusPreferences } from "../../../common/cluster/cluster-types";

/** The address field's text for a stored address: namespace/service:port and the prefix. */
export const formatPrometheusAddress = (prometheus?: ClusterPrometheusPreferences) => (
  prometheus ? `${prometheus.namespace}/${prometheus.service}:${prometheus.port}${prometheus.prefix}` : ""
);

/** The stored address for the field's text, or nothing when it lacks one of its three parts. */
export const parsePrometheusAddress = (path: string): ClusterPrometheusPreferences | undefined => {
  if (!path) return undefined;

  const parts = path.split(/[/:]/, 3);

  if (parts.length < 3 || parts.some((part) => part === "")) return undefined;

  const [namespace, service, portText] = parts;
  const prefix = path.slice(namespace.length + service.length + portText.length + 2);
  const port = Number.parseInt(portText, 10);

  return Number.isNaN(port) ? undefined : { namespace, service, port, prefix };
};
