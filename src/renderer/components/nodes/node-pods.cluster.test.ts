/*
 * Runs the pod loader, the pod store and the filter by node together against the test cluster. The
 * setup starts a proxy to the cluster's API, builds a cluster frame on the proxy's address and
 * creates two namespaces. The test then creates and deletes pods through the API and waits for the
 * store to follow. Without a test cluster the suite is skipped.
 */
import type { Node } from "@dravnik/kube-object";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createClusterFrameApiForTests, type ClusterFrameApiForTests } from "../../../../test/cluster-frame-api-for-tests";
import { startKubeApiProxy, type KubeApiProxy } from "../../../../test/kube-api-proxy";
import { getTestKubeCluster } from "../../../../test/kube-cluster";
import { namespaceApiInjectable } from "../../../common/k8s-api/endpoints/namespace.api.injectable";
import { nodeApiInjectable } from "../../../common/k8s-api/endpoints/node.api.injectable";
import { podApiInjectable } from "../../../common/k8s-api/endpoints/pod.api.injectable";
import { namespaceSelectionInjectable } from "../../cluster-frame-context/namespace-selection.injectable";
import { loadPodsFromAllNamespacesInjectable } from "../workloads-pods/load-pods-from-all-namespaces.injectable";
import { podStoreInjectable } from "../workloads-pods/store.injectable";
import { podsOnNode } from "./node-pods";

const cluster = getTestKubeCluster();
/**
 * The base-36 timestamp keeps the namespaces of separate runs apart, so leftovers of an earlier
 * run do not collide.
 */
const suffix = Date.now().toString(36);
const [namespace, other] = [`node-pods-${suffix}`, `node-pods-other-${suffix}`];
/**
 * The store follows the cluster asynchronously, so expectations are tried every 100 ms for up to
 * 20 s.
 */
const waitLong = { timeout: 20_000, interval: 100 };

describe.skipIf(!cluster)("the pods of a node, against the test cluster", () => {
  let proxy: KubeApiProxy;
  let frame: ClusterFrameApiForTests;

  beforeAll(async () => {
    proxy = await startKubeApiProxy(cluster!);
    frame = createClusterFrameApiForTests(proxy.serverAddress);

    for (const name of [namespace, other]) await frame.di.inject(namespaceApiInjectable).create({ name });
    // Only one namespace selected: the node's pods come from every namespace all the same.
    frame.di.inject(namespaceSelectionInjectable).setAllNamespaces([namespace, other, "default"]);
    frame.di.inject(namespaceSelectionInjectable).select(["default"]);
  });

  afterAll(async () => {
    // Optional chaining lets the cleanup run when the setup failed before the frame or the proxy
    // existed, and a failed delete is ignored so that the proxy is still closed.
    for (const name of [namespace, other]) await frame?.di.inject(namespaceApiInjectable).delete({ name }).catch(() => {});
    await proxy?.close();
  });

  it("follow the cluster while they are shown: a pod put on the node comes, one deleted goes, another node's stays out", async () => {
    const pods = frame.di.inject(podApiInjectable);
    const store = frame.di.inject(podStoreInjectable);
    const node = (await frame.di.inject(nodeApiInjectable).get({ name: "node-1" })) as Node;
    // Only this run's namespaces count, since the node may hold other pods; sorting makes the
    // comparison independent of the store's order.
    const onNode = () => podsOnNode(store.items, node).filter((pod) => [namespace, other].includes(pod.getNs())).map((pod) => `${pod.getNs()}/${pod.getName()}`).sort();
    const stop = frame.di.inject(loadPodsFromAllNamespacesInjectable)();

    try {
      await vi.waitFor(() => expect(store.isLoaded).toBe(true), waitLong);

      // The first create is retried, because a fresh namespace can refuse pods until its default
      // service account exists.
      await vi.waitFor(async () => {
        // Naming the node in the spec bypasses the scheduler, so the pod belongs to that node from
        // the start.
        await pods.create({ name: "here", namespace }, { spec: { nodeName: "node-1", containers: [{ name: "main", image: "example/none:1" }] } } as never);
      }, { timeout: 20_000, interval: 500 });
      await pods.create({ name: "here-too", namespace: other }, { spec: { nodeName: "node-1", containers: [{ name: "main", image: "example/none:1" }] } } as never);
      await pods.create({ name: "elsewhere", namespace }, { spec: { nodeName: "node-2", containers: [{ name: "main", image: "example/none:1" }] } } as never);

      await vi.waitFor(() => expect(onNode()).toEqual([`${namespace}/here`, `${other}/here-too`]), waitLong);
      // The pod of the other node did reach the store, so its absence from the list above is the
      // filter's doing and not a missing load.
      expect(store.items.some((pod) => pod.getName() === "elsewhere")).toBe(true);

      await pods.delete({ name: "here", namespace });
      await vi.waitFor(() => expect(onNode()).toEqual([`${other}/here-too`]), waitLong);
    } finally {
      // Ends the loading even when an expectation fails.
      stop();
    }
  });
});
