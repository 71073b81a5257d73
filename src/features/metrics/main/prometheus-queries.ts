/*
 * Turns a metric name and its options, as they arrive in a request, into PromQL text. The category
 * in the options picks a builder, the builder checks each name it uses and writes the queries of
 * its category, and the one asked for is returned. Names are spliced straight into the text, so
 * the checks must run before the splicing: they keep a value from closing its quotes or braces and
 * changing the query. Nothing is kept between calls, and refused input is thrown as a
 * MetricsQueryError.
 */
import type { MetricQueryOptions, MetricsCategory } from "../common/metrics-query";

/**
 * A class of its own lets a caller tell a request that cannot be served as asked from a cluster
 * that fails; the range checks throw it too.
 */
export class MetricsQueryError extends Error {}

/**
 * Starts and ends with a lower-case letter or digit and holds at most 1 + 251 + 1 = 253
 * characters. The optional group lets a one-character name pass. Quotes, braces, backslashes and
 * "|" never match.
 */
const objectName = /^[a-z0-9]([-a-z0-9.]{0,251}[a-z0-9])?$/;
/**
 * Label names stand in the query outside of quotes, so they get a stricter pattern than values: no
 * dot, no dash, no comma.
 */
const labelName = /^[a-zA-Z_][a-zA-Z0-9_]*$/;

/**
 * The type is unknown because the options are request data that no compiler has checked. The value
 * comes back unchanged, so the check can sit inside the template that uses it.
 */
const name = (value: unknown, what: string): string => {
  if (typeof value !== "string" || !objectName.test(value)) throw new MetricsQueryError(`${what} must be a Kubernetes object name`);

  return value;
};

// A name holds only letters, digits, "-" and "."; the dot is the one character a regular expression reads.
const anyOf = (values: unknown, what: string) => {
  // Left out means no restriction: ".*" also matches the empty string, so series without the label
  // stay in. An empty list is refused below instead of being read the same way.
  if (values === undefined) return ".*";
  if (!Array.isArray(values) || values.length === 0) throw new MetricsQueryError(`${what} must be a list of names`);

  // Two backslashes reach the query text: "n1.local" becomes n1\\.local there, which the PromQL
  // string literal reads as n1\.local, a literal dot. Prometheus anchors label patterns at both
  // ends, so the joined names need no parentheses, and "web" does not match "web-1".
  return values.map((value) => name(value, what).replaceAll(".", "\\\\.")).join("|");
};

// The names controllers give the pods they make.
const podNamePatterns: Record<string, (name: string) => string> = {
  // The pod name holds the ReplicaSet's hash and then five characters of its own: "web" covers
  // web-7d4b9c-x2k9p. The keys of this record are also the list of kinds that podsOf accepts.
  Deployment: (name) => `${name}-[a-z0-9]+-[a-z0-9]{5}`,
  ReplicaSet: (name) => `${name}-[a-z0-9]{5}`,
  DaemonSet: (name) => `${name}-[a-z0-9]{5}`,
  Job: (name) => `${name}-[a-z0-9]{5}`,
  // StatefulSet pods are numbered instead of given a random ending, so "db" covers db-0 and db-12.
  StatefulSet: (name) => `${name}-[0-9]+`,
};

/**
 * Workloads win over pods: when both are given, pods is neither used nor checked.
 */
const podsOf = ({ pods, workloads }: MetricQueryOptions) => {
  if (workloads === undefined) return anyOf(pods, "pods");
  if (!Array.isArray(workloads) || workloads.length === 0) throw new MetricsQueryError("workloads must be a list of workloads");

  return workloads.map((workload: unknown) => {
    // A null entry becomes an empty object, so it fails the kind check with a MetricsQueryError
    // instead of a TypeError from the destructuring.
    const { kind, name: workloadName } = (workload ?? {}) as { kind?: unknown; name?: unknown };

    // An own-property check, since a kind such as "constructor" would otherwise find an inherited
    // function and be called as a pattern.
    if (typeof kind !== "string" || !Object.hasOwn(podNamePatterns, kind)) throw new MetricsQueryError("workloads must name kinds that make pods");

    // Wrapping the name in a list matters: a missing name is then refused, where a bare undefined
    // would turn into ".*" and cover pods of other workloads.
    return podNamePatterns[kind](anyOf([workloadName], "workloads"));
  }).join("|");
};

/**
 * Gives the label list of a "by" clause: ["pod", "namespace"] becomes pod, namespace. The default
 * keeps one series per pod, and fewer labels add pods together.
 */
const groupBy = (values: unknown) => {
  if (values === undefined) return "pod, namespace";
  if (!Array.isArray(values) || values.length === 0 || !values.every((value) => typeof value === "string" && labelName.test(value))) {
    throw new MetricsQueryError("selector must be a list of label names");
  }

  return values.join(", ");
};

/**
 * Without a "by" clause the sum gives a single series for the whole scope, which is what a cluster
 * chart draws.
 */
const resource = (metric: string, kind: string, scope: string) => `sum(${metric}{${scope}, resource="${kind}"})`;

const clusterQueries = (options: MetricQueryOptions, nodeLabel: string): Record<string, string> => {
  const nodes = anyOf(options.nodes, "nodes");
  // The node exporter names the node under a label that depends on the installation, while the
  // other series here use "node". Hence two scopes over the same names; swapping them would match
  // nothing where the labels differ.
  const exporter = `${nodeLabel}=~"${nodes}"`;
  const state = `node=~"${nodes}"`;

  return {
    memoryUsage: `sum(node_memory_MemTotal_bytes{${exporter}} - (node_memory_MemFree_bytes{${exporter}} + node_memory_Buffers_bytes{${exporter}} + node_memory_Cached_bytes{${exporter}}))`,
    workloadMemoryUsage: `sum(container_memory_working_set_bytes{container!="", ${state}})`,
    memoryRequests: resource("kube_pod_container_resource_requests", "memory", state),
    memoryLimits: resource("kube_pod_container_resource_limits", "memory", state),
    memoryCapacity: resource("kube_node_status_capacity", "memory", state),
    memoryAllocatableCapacity: resource("kube_node_status_allocatable", "memory", state),
    cpuUsage: `sum(rate(node_cpu_seconds_total{${exporter}, mode=~"user|system"}[1m]))`,
    cpuRequests: resource("kube_pod_container_resource_requests", "cpu", state),
    cpuLimits: resource("kube_pod_container_resource_limits", "cpu", state),
    cpuCapacity: resource("kube_node_status_capacity", "cpu", state),
    cpuAllocatableCapacity: resource("kube_node_status_allocatable", "cpu", state),
    podUsage: `sum(kube_pod_info{${state}})`,
    podCapacity: resource("kube_node_status_capacity", "pods", state),
    podAllocatableCapacity: resource("kube_node_status_allocatable", "pods", state),
    fsSize: `sum(node_filesystem_size_bytes{${exporter}, mountpoint="/"})`,
    fsUsage: `sum(node_filesystem_size_bytes{${exporter}, mountpoint="/"} - node_filesystem_avail_bytes{${exporter}, mountpoint="/"})`,
  };
};

/**
 * Covers every node, as the options are not read. Results from the exporter are grouped by
 * nodeLabel and the others by "node", so a reader of the answers has to look for the node's name
 * under both.
 */
const nodesQueries = (_options: MetricQueryOptions, nodeLabel: string): Record<string, string> => ({
  memoryUsage: `sum(node_memory_MemTotal_bytes - (node_memory_MemFree_bytes + node_memory_Buffers_bytes + node_memory_Cached_bytes)) by (${nodeLabel})`,
  workloadMemoryUsage: `sum(container_memory_working_set_bytes{container!=""}) by (node)`,
  memoryCapacity: `sum(kube_node_status_capacity{resource="memory"}) by (node)`,
  memoryAllocatableCapacity: `sum(kube_node_status_allocatable{resource="memory"}) by (node)`,
  cpuUsage: `sum(rate(node_cpu_seconds_total{mode=~"user|system"}[1m])) by (${nodeLabel})`,
  cpuCapacity: `sum(kube_node_status_allocatable{resource="cpu"}) by (node)`,
  fsSize: `sum(node_filesystem_size_bytes{mountpoint="/"}) by (${nodeLabel})`,
  fsUsage: `sum(node_filesystem_size_bytes{mountpoint="/"} - node_filesystem_avail_bytes{mountpoint="/"}) by (${nodeLabel})`,
});

const podsQueries = (options: MetricQueryOptions): Record<string, string> => {
  // Pod names are unique only within a namespace, so it is required here: a missing one throws in
  // name.
  const scope = `pod=~"${podsOf(options)}", namespace="${name(options.namespace, "namespace")}"`;
  const by = groupBy(options.selector);
  // cAdvisor also reports totals for the pod's parent groups, without a container name; counting
  // them would add the same usage twice. Network traffic belongs to the pod as a whole, so the
  // network queries use the plain scope.
  const container = `container!="", image!="", ${scope}`;

  return {
    cpuUsage: `sum(rate(container_cpu_usage_seconds_total{${container}}[1m])) by (${by})`,
    cpuRequests: `sum(kube_pod_container_resource_requests{${scope}, resource="cpu"}) by (${by})`,
    cpuLimits: `sum(kube_pod_container_resource_limits{${scope}, resource="cpu"}) by (${by})`,
    memoryUsage: `sum(container_memory_working_set_bytes{${container}}) by (${by})`,
    memoryRequests: `sum(kube_pod_container_resource_requests{${scope}, resource="memory"}) by (${by})`,
    memoryLimits: `sum(kube_pod_container_resource_limits{${scope}, resource="memory"}) by (${by})`,
    fsUsage: `sum(container_fs_usage_bytes{${container}}) by (${by})`,
    fsWrites: `sum(rate(container_fs_writes_bytes_total{${container}}[1m])) by (${by})`,
    fsReads: `sum(rate(container_fs_reads_bytes_total{${container}}[1m])) by (${by})`,
    networkReceive: `sum(rate(container_network_receive_bytes_total{${scope}}[1m])) by (${by})`,
    networkTransmit: `sum(rate(container_network_transmit_bytes_total{${scope}}[1m])) by (${by})`,
  };
};

/**
 * Both names are compared with "=" and not as patterns, so their dots need no escaping.
 */
const pvcQueries = (options: MetricQueryOptions): Record<string, string> => {
  const scope = `persistentvolumeclaim="${name(options.pvc, "pvc")}", namespace="${name(options.namespace, "namespace")}"`;

  return {
    diskUsage: `sum(kubelet_volume_stats_used_bytes{${scope}}) by (persistentvolumeclaim, namespace)`,
    diskCapacity: `sum(kubelet_volume_stats_capacity_bytes{${scope}}) by (persistentvolumeclaim, namespace)`,
  };
};

const ingressQueries = (options: MetricQueryOptions): Record<string, string> => {
  const scope = `ingress="${name(options.ingress, "ingress")}", namespace="${name(options.namespace, "namespace")}"`;
  // The extra matcher is appended inside the braces and must bring its own leading comma. The
  // status pattern reaches Prometheus as ^2\d*, which takes 200 as well as 204.
  const sum = (metric: string, extra = "") => `sum(rate(${metric}{${scope}${extra}}[1m])) by (ingress, namespace)`;

  return {
    bytesSentSuccess: sum("nginx_ingress_controller_bytes_sent_sum", ', status=~"^2\\\\d*"'),
    bytesSentFailure: sum("nginx_ingress_controller_bytes_sent_sum", ', status=~"^5\\\\d*"'),
    requestDurationSeconds: sum("nginx_ingress_controller_request_duration_seconds_sum"),
    responseDurationSeconds: sum("nginx_ingress_controller_response_duration_seconds_sum"),
  };
};

/**
 * The keys double as the list of known categories. Every builder is handed the node label, and
 * those that do not need it leave the parameter out.
 */
const builders: Record<MetricsCategory, (options: MetricQueryOptions, nodeLabel: string) => Record<string, string>> = {
  cluster: clusterQueries,
  nodes: nodesQueries,
  pods: podsQueries,
  pvc: pvcQueries,
  ingress: ingressQueries,
};

/** The query text behind one metric name, from names checked to be names; unknown names and subjects are refused. */
export const buildPrometheusQuery: (metricName: string, options: unknown, nodeLabel: string) => string = (metricName, options, nodeLabel) => {
  const category = (options as MetricQueryOptions | null)?.category;

  // Options that are null or no object give an undefined category and end here too.
  if (typeof category !== "string" || !Object.hasOwn(builders, category)) {
    throw new MetricsQueryError(`"${metricName}" names no known category`);
  }

  // The whole category is built for one metric, so a bad name refuses any metric of that category,
  // even one whose text would not hold it.
  const queries = builders[category as MetricsCategory](options as MetricQueryOptions, nodeLabel);
  // The own-property check keeps a metric called "toString" from finding an inherited function.
  const query = Object.hasOwn(queries, metricName) ? queries[metricName] : undefined;

  if (!query) throw new MetricsQueryError(`"${metricName}" is no metric of ${category}`);

  return query;
};
