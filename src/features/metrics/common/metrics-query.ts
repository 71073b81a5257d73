export type WorkloadKind = "Deployment" | "DaemonSet" | "StatefulSet" | "ReplicaSet" | "Job";

/** The subjects the main process knows queries for. */
export type MetricsCategory = "cluster" | "nodes" | "pods" | "pvc" | "ingress";

/** What one metric name asks for; names of objects, never query text. */
export interface MetricQueryOptions {
  category: MetricsCategory;
  /** Node names (category cluster); all nodes when missing. */
  nodes?: string[];
  /** Pod names (category pods); every pod of the namespace when neither these nor workloads are given. */
  pods?: string[];
  /** The workloads whose pods are meant (category pods), by the names their controllers give pods. */
  workloads?: { kind: WorkloadKind; name: string }[];
  namespace?: string;
  /** Label names to group by, such as ["pod", "namespace"] or ["container", "namespace"]. */
  selector?: string[];
  pvc?: string;
  ingress?: string;
}

/** Metric name to what it asks for. */
export type MetricsQuery = Partial<Record<string, MetricQueryOptions>>;

/** The time range of the series, in seconds; the last hour by the minute when missing. */
export interface MetricsRequestParams {
  start?: number;
  end?: number;
  step?: number;
  range?: number;
}

export interface MetricsProviderEntry {
  id: string;
  name: string;
  isConfigurable: boolean;
}

/** Paths under the local server's "/api". */
export const metricsApiPath = "/metrics";
export const metricsProvidersApiPath = "/metrics/providers";
