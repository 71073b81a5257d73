import { Node } from "@dravnik/kube-object";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createClusterFrameTestContainer, type ClusterFrameTestContainer } from "../../../../test/cluster-frame-test-container";
import { startKubeApiProxy, type KubeApiProxy } from "../../../../test/kube-api-proxy";
import { getTestKubeCluster } from "../../../../test/kube-cluster";
import { namespaceApiInjectable } from "../../../common/k8s-api/endpoints/namespace.api.injectable";
import { nodeApiInjectable } from "../../../common/k8s-api/endpoints/node.api.injectable";
import { podApiInjectable } from "../../../common/k8s-api/endpoints/pod.api.injectable";
import { requestPodsOfNode } from "./node-pods";

const cluster = getTestKubeCluster();
const namespace = `node-pods-${Date.now().toString(36)}`;

describe.skipIf(!cluster)("the pods of a node", () => {
  let proxy: KubeApiProxy;
  let frame: ClusterFrameTestContainer;

  beforeAll(async () => {
    proxy = await startKubeApiProxy(cluster!);
    frame = createClusterFrameTestContainer(proxy.serverAddress);
    await frame.di.inject(namespaceApiInjectable).create({ name: namespace });

    const pods = frame.di.inject(podApiInjectable);

    await vi.waitFor(async () => {
      for (const node of ["node-1", "node-2"]) {
        await pods.create({ name: `on-${node}`, namespace }, { spec: { nodeName: node, containers: [{ name: "main", image: "example/none:1" }] } } as never);
      }
    }, { timeout: 20_000, interval: 500 });
  });

  afterAll(async () => {
    await frame?.di.inject(namespaceApiInjectable).delete({ name: namespace }).catch(() => {});
    await proxy?.close();
  });

  it("are those the server picks by the node's name, not every pod of the cluster", async () => {
    const node = (await frame.di.inject(nodeApiInjectable).get({ name: "node-1" }))!;
    const pods = await requestPodsOfNode(frame.di.inject(podApiInjectable), node as Node, new AbortController().signal);

    expect(pods.filter((pod) => pod.getNs() === namespace).map((pod) => pod.getName())).toEqual(["on-node-1"]);
    expect(pods.every((pod) => pod.spec?.nodeName === "node-1")).toBe(true);
  });
});
