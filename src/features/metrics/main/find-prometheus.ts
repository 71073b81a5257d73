import type { ClusterPreferences } from "../../../common/cluster/cluster-types";
import { isDnsLabel } from "../../../common/utils/dns-label";
import type { KubeApiConnection } from "../../../main/cluster/connection/cluster-requests-injection-token";
import { findPrometheusProvider, prometheusProviders, type PrometheusProvider } from "./prometheus-providers";

export interface PrometheusService {
  namespace: string;
  service: string;
  port: string;
  /** A path below the service, "" or "/segment/...". */
  prefix: string;
  provider: PrometheusProvider;
}

export class PrometheusAddressError extends Error {}

/** The status with which the API server refused a request; undefined when it did not answer. */
export type RefusalStatusOf = (error: unknown) => number | undefined;

// A port name has a letter in it; digits alone are a number.
const portName = /^(?=.*[a-z])[a-z0-9]([-a-z0-9]{0,13}[a-z0-9])?$/;
const segment = /^[A-Za-z0-9._~-]+$/;

/** Every part that goes into the service-proxy path, checked; the prefix is split into plain segments. */
export const checkPrometheusAddress = ({ namespace, service, port, prefix = "" }: { namespace: unknown; service: unknown; port: unknown; prefix?: unknown }) => {
  if (!isDnsLabel(namespace)) throw new PrometheusAddressError("The Prometheus namespace must be a Kubernetes name");
  if (!isDnsLabel(service)) throw new PrometheusAddressError("The Prometheus service must be a Kubernetes name");

  const portText = String(port);
  const number = Number(portText);

  if (!(Number.isInteger(number) && number >= 1 && number <= 65535) && !portName.test(portText)) {
    throw new PrometheusAddressError("The Prometheus port must be a number from 1 to 65535 or a port name");
  }

  if (typeof prefix !== "string") throw new PrometheusAddressError("The Prometheus prefix must be a path");

  const segments = prefix.split("/").filter(Boolean);

  if (!segments.every((each) => segment.test(each) && each !== "." && each !== "..")) {
    throw new PrometheusAddressError("The Prometheus prefix must be a path of plain segments");
  }

  return { namespace, service, port: portText, prefix: segments.map((each) => `/${encodeURIComponent(each)}`).join("") };
};

/** The proxy path of a service's own path, every segment encoded. */
export const serviceProxyPath = ({ namespace, service, port, prefix }: Omit<PrometheusService, "provider">, path: string) => (
  `/api/v1/namespaces/${encodeURIComponent(namespace)}/services/${encodeURIComponent(service)}:${encodeURIComponent(port)}/proxy${prefix}${path}`
);

interface ServiceList {
  items?: { metadata?: { name?: string; namespace?: string }; spec?: { ports?: { name?: string; port?: number }[] } }[];
}

// A user who may not list services cannot find a Prometheus: for them the cluster has none.
const listServices = (connection: KubeApiConnection, selector: string, refusalStatusOf: RefusalStatusOf) => connection.requestJson<ServiceList>({
  path: `/api/v1/services?labelSelector=${encodeURIComponent(selector)}`,
}).catch((error: unknown) => {
  if (refusalStatusOf(error) === 403) return {} as ServiceList;
  throw error;
});

const detect = async (connection: KubeApiConnection, provider: PrometheusProvider, refusalStatusOf: RefusalStatusOf): Promise<PrometheusService | undefined> => {
  for (const selector of provider.serviceSelectors) {
    const { items = [] } = await listServices(connection, selector, refusalStatusOf);
    const found = items.find((item) => item.metadata?.name && item.metadata.namespace && item.spec?.ports?.length);

    if (found) {
      const ports = found.spec!.ports!;
      const port = ports.find((each) => each.name === "web" || each.name === "http") ?? ports[0];

      return { ...checkPrometheusAddress({ namespace: found.metadata!.namespace, service: found.metadata!.name, port: port.port }), provider };
    }
  }

  return undefined;
};

/**
 * The cluster's Prometheus: the address of the settings, else the first service that the chosen
 * provider (or, without a choice, any provider) makes; nothing when the cluster has none.
 */
export const findPrometheus = async (connection: KubeApiConnection, preferences: ClusterPreferences, refusalStatusOf: RefusalStatusOf): Promise<PrometheusService | undefined> => {
  const chosen = findPrometheusProvider(preferences.prometheusProvider?.type);

  if (preferences.prometheus) {
    return { ...checkPrometheusAddress(preferences.prometheus), provider: chosen ?? findPrometheusProvider("prometheus")! };
  }

  for (const provider of chosen ? [chosen] : prometheusProviders) {
    const found = await detect(connection, provider, refusalStatusOf);

    if (found) return found;
  }

  return undefined;
};
