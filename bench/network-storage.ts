/*
 * Builds a large made-up cluster in memory and times the renderer's data work for three views of
 * it, with no browser and no network. Each block makes its objects outside the clock, times the
 * work, then times a simpler pass over the same input as the floor. The claims block depends on
 * how generatePod spreads pods over namespaces.
 */
import { KubeEvent, Node, PersistentVolumeClaim, Pod } from "@dravnik/kube-object";
import type { MetricsByName } from "../src/common/k8s-api/endpoints/metrics.api/metrics";
import { warningEntriesOf } from "../src/renderer/components/cluster/cluster-issues-entries";
import { indexNodeMetrics, nodeUsage } from "../src/renderer/components/nodes/node-metric-values";
import { indexPodsByClaim, podsOfClaim } from "../src/renderer/components/storage-volume-claims/claim-pods";
import { generatePod } from "./pods";
import { printFigure } from "./figure";

const nodeCount = 2000;
const nodeMetricNames = ["cpuUsage", "cpuCapacity", "memoryUsage", "workloadMemoryUsage", "memoryAllocatableCapacity", "fsUsage", "fsSize"];
/**
 * Each pair is a used amount and what it is measured against. memoryUsage is in the answer but in
 * no pair, so it adds parsing without being asked for.
 */
const nodeMetricPairs: [string, string][] = [["cpuUsage", "cpuCapacity"], ["workloadMemoryUsage", "memoryAllocatableCapacity"], ["fsUsage", "fsSize"]];
const warningCount = 20_000;
const claimCount = 5000;
const podCount = 50_000;
const aims = { task: 100 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * For synchronous work only: a returned promise would not be awaited, and the clock would stop at
 * once. Setup belongs outside the callback, since everything in it counts in each run.
 */
const timed = (runs: number, work: () => unknown) => median(Array.from({ length: runs }, () => {
  const started = performance.now();

  work();

  return performance.now() - started;
}));

/**
 * An object without a namespace gets a link without that part: node-0000 gives
 * /api/v1/x/node-0000, and w0 in shop gives /api/v1/namespaces/shop/x/w0.
 */
const meta = (name: string, uid: string, namespace?: string) => ({ name, uid, namespace, resourceVersion: "1", creationTimestamp: "2026-01-01T00:00:00Z", selfLink: `/api/v1/${namespace ? `namespaces/${namespace}/` : ""}x/${name}` });
const nodeName = (index: number) => `node-${String(index).padStart(4, "0")}`;

// A range answer as Prometheus gives it for the nodes page: 7 series per node, a minute of samples.
const nodeMetricsAnswer = (): string => JSON.stringify(Object.fromEntries(nodeMetricNames.map((name) => [name, {
  status: "success",
  data: {
    resultType: "matrix",
    result: Array.from({ length: nodeCount }, (_, index) => ({ metric: { node: nodeName(index), instance: `10.0.${index >> 8}.${index & 255}:9100` }, values: [[1, String(index)], [61, String(index + 0.5)]] })),
  },
}])));

/**
 * The work behind the nodes page, the cluster issues and the claims page, on a big cluster, each
 * beside its floor: reading the answer once, or one walk over the objects.
 */
export const measureNetworkAndStorage = () => {
  const answer = nodeMetricsAnswer();
  // Indexes divisible by 50 are not ready, so 40 of the 2,000 nodes carry a failing condition
  // beside the warnings.
  const nodes = Array.from({ length: nodeCount }, (_, index) => new Node({ kind: "Node", apiVersion: "v1", metadata: meta(nodeName(index), `n${index}`), status: { conditions: [{ type: "Ready", status: index % 50 ? "True" : "False", message: "kubelet stopped posting" }] } }));
  const refresh = timed(5, () => {
    // Parsing is inside the clock, as in the floor, so the difference between the two is the
    // indexing and the lookups.
    const index = indexNodeMetrics(JSON.parse(answer) as MetricsByName);

    // Every row looks up its three bars and its three sort values.
    for (const node of nodes) {
      for (const pair of nodeMetricPairs) nodeUsage(index, node.getName(), pair, undefined);
    }
  });
  const refreshFloor = timed(5, () => JSON.parse(answer));

  const warnings = Array.from({ length: warningCount }, (_, index) => new KubeEvent({
    kind: "Event", apiVersion: "v1", metadata: meta(`w${index}`, `e${index}`, "shop"), type: "Warning", message: `Back-off restarting ${index}`,
    involvedObject: { kind: "Pod", name: `pod-${index % 3000}`, namespace: "shop", uid: `p${index % 3000}`, apiVersion: "v1" },
  } as never));
  const lookupApiLink = (reference: { namespace?: string; name?: string }) => `/api/v1/namespaces/${reference.namespace}/pods/${reference.name}`;
  const issues = timed(5, () => warningEntriesOf(nodes, warnings, lookupApiLink));
  const issuesFloor = timed(5, () => warnings.map((event) => ({ id: event.getId(), message: event.message })));

  const pods = Array.from({ length: podCount }, (_, index) => {
    const data = generatePod(index) as { spec: { volumes: unknown[] } };

    // generatePod builds a new volumes array on each call, so this push changes this pod alone.
    data.spec.volumes.push({ name: "data", persistentVolumeClaim: { claimName: `claim-${index % claimCount}` } });

    return new Pod(data as never);
  });
  // Claim 3 is named by pods 3, 5003 and so on to 45003, ten in all. The claim takes its namespace
  // from pod 3, and the others share it because 5,000 is a multiple of the eight namespaces
  // generatePod cycles through. With a count that is no such multiple, pods naming one claim would
  // fall into different namespaces.
  const claims = Array.from({ length: claimCount }, (_, index) => new PersistentVolumeClaim({ kind: "PersistentVolumeClaim", apiVersion: "v1", metadata: meta(`claim-${index}`, `c${index}`, pods[index].getNs()) }));
  const claimsPage = timed(5, () => {
    const index = indexPodsByClaim(pods);

    // Each row's cell, sort value and search text.
    for (const claim of claims) podsOfClaim(index, claim).map((pod) => pod.getName());
  });
  const claimsFloor = timed(5, () => {
    let volumes = 0;

    for (const pod of pods) volumes += pod.spec?.volumes?.length ?? 0;

    return volumes;
  });

  console.log("Nodes, cluster issues and claims on a big cluster (the work of one task; aim 100 ms)");
  printFigure({ label: `${nodeCount} nodes, 7 series: a metrics refresh`, value: refresh, floor: { value: refreshFloor, of: "JSON.parse of the answer" }, aim: { atMost: aims.task } });
  printFigure({ label: `${warningCount} warnings: issues rows after a batch`, value: issues, floor: { value: issuesFloor, of: "one map over the events" }, aim: { atMost: aims.task } });
  printFigure({ label: `${claimCount} claims, ${podCount} pods: pods of every row`, value: claimsPage, floor: { value: claimsFloor, of: "one walk over the pods" }, aim: { atMost: aims.task } });
  console.log("");
};
