import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { DiContainer } from "@dravnik/injectable";
import { messageChannelListenerInjectableFor, requestFromChannelInjectionToken, sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { shellConnectionInjectable } from "@dravnik/messaging-for-renderer";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, settle, waitUntil, type ChannelBedForTests, type TestFrame } from "../../../../test/channel-test-bed/channel-bed-for-tests";
import { activateClusterChannel } from "../../../common/cluster/activate-cluster-channel";
import { clearClusterAsDeletingChannel } from "../../../common/cluster/clear-cluster-as-deleting-channel";
import { visibleClusterChangedChannel } from "../../../common/cluster-manager/visible-cluster-changed-channel";
import { clusterFramesInjectable } from "../../../common/cluster/cluster-frames.injectable";
import { getClusterConnectionUpdateChannel } from "../../../common/cluster/cluster-raw-channels";
import { clusterStateSyncChannel } from "../../../common/cluster/cluster-state-sync-channel";
import type { ClusterStateSync } from "../../../common/cluster/cluster-types";
import { deactivateClusterChannel } from "../../../common/cluster/deactivate-cluster-channel";
import { deleteClusterChannel } from "../../../common/cluster/delete-cluster-channel";
import { initialClusterStatesChannel } from "../../../common/cluster/initial-cluster-states-channel";
import { kubeconfigSyncStatusesChannel } from "../../../common/cluster/kubeconfig-sync-statuses-channel";
import { setClusterAsDeletingChannel } from "../../../common/cluster/set-cluster-as-deleting-channel";
import { catalogInitChannel, catalogItemsChannel, type CatalogItemsChange } from "../../../common/ipc/catalog";
import { clusterSetFrameIdChannel } from "../../../common/ipc/cluster";
import { frameMessagingEndpointInjectable } from "../../../renderer/ipc/frame-messaging-endpoint.injectable";
import { startBroadcastingCatalogItemsInjectable } from "../../catalog/start-broadcasting-catalog-items.injectable";
import type { CatalogEntityData } from "../../catalog/catalog-entity-source-injection-token";
import { createClusterMainForTests } from "../cluster-main-for-tests";
import { clusterStoreInjectable } from "../store/cluster-store.injectable";
import { clusterSyncInjectable } from "../kubeconfigs/cluster-sync.injectable";
import { getClusterId } from "../kubeconfigs/get-cluster-id";
import { visibleClusterInjectable } from "./visible-cluster.injectable";
import { closedPort } from "../../../../test/closed-port";

const kubeconfig = (server: string, contexts: string[]) => `
apiVersion: v1
kind: Config
clusters:
  - name: local
    cluster: { server: "${server}" }
users:
  - name: someone
    user: { token: not-a-secret }
contexts:
${contexts.map((name) => `  - name: ${name}\n    context: { cluster: local, user: someone }`).join("\n")}
`;

describe("the cluster channels between the frames and the main process", () => {
  let userData: string;
  let bed: ChannelBedForTests;
  let main: DiContainer;
  let server: string;
  let defaultFile: string;
  let ownFile: string;

  const stateMessages = new Map<number, ClusterStateSync[]>();

  const addFrame = async (frameId: number, clusterId?: string): Promise<TestFrame> => {
    const messages: ClusterStateSync[] = [];

    stateMessages.set(frameId, messages);

    return bed.addFrame({
      frameId,
      clusterId,
      register: (di) => {
        di.register(frameMessagingEndpointInjectable, messageChannelListenerInjectableFor({
          id: "record-cluster-states",
          channel: clusterStateSyncChannel,
          getHandler: () => (message) => messages.push(message),
        }));
      },
    });
  };

  const request = (frame: TestFrame) => frame.di.inject(requestFromChannelInjectionToken);
  const endpoint = (frame: TestFrame) => frame.di.inject(frameMessagingEndpointInjectable);

  beforeEach(async () => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-cluster-channels-"));
    server = `https://127.0.0.1:${await closedPort()}`;
    defaultFile = path.join(userData, "config");
    fs.writeFileSync(defaultFile, kubeconfig(server, ["alpha", "beta"]));
    fs.mkdirSync(path.join(userData, "kubeconfigs"));
    ownFile = path.join(userData, "kubeconfigs", "pasted");
    fs.writeFileSync(ownFile, kubeconfig(server, ["pasted"]));

    bed = await createChannelBedForTests(createClusterMainForTests({ userData, defaultKubeconfigPaths: [defaultFile] }));
    main = bed.main;
    await main.inject(clusterSyncInjectable).start();
    main.inject(startBroadcastingCatalogItemsInjectable).run();
  });

  afterEach(async () => {
    await main.inject(clusterSyncInjectable).stop();
    await bed.close();
    fs.rmSync(userData, { recursive: true, force: true });
  });

  it("answers the initial states, then pushes every change of an activation, with its progress", async () => {
    const frame = await addFrame(1);
    const alpha = getClusterId(defaultFile, "alpha");
    const updates: unknown[] = [];

    endpoint(frame).on(getClusterConnectionUpdateChannel(alpha), (_event, update) => updates.push(update));

    const initial = await request(frame)(initialClusterStatesChannel);

    expect(initial.map(({ clusterId }) => clusterId).sort()).toEqual([alpha, getClusterId(defaultFile, "beta"), getClusterId(ownFile, "pasted")].sort());
    expect(initial.every(({ state }) => state.disconnected && !state.ready)).toBe(true);

    await request(frame)(activateClusterChannel, { clusterId: alpha });
    await waitUntil(() => updates.length >= 2);

    const messages = stateMessages.get(1)!.filter(({ clusterId }) => clusterId === alpha);

    expect(messages[0].state).toEqual(expect.objectContaining({ connecting: true, disconnected: false }));
    expect(messages.at(-1)!.state).toEqual(expect.objectContaining({
      connecting: false,
      ready: false,
      failureReason: `Failed to connect to the API server at ${server}: the connection was refused`,
    }));
    expect(updates).toEqual([
      { level: "info", message: `Connecting to ${server} ...` },
      { level: "error", message: `Failed to connect to the API server at ${server}: the connection was refused` },
    ]);

    await request(frame)(deactivateClusterChannel, alpha);
    await waitUntil(() => stateMessages.get(1)!.at(-1)!.state.disconnected);
  });

  it("sends the asking frame the whole catalog, then every frame only the cluster whose phase changed", async () => {
    const frame = await addFrame(1);
    const broadcasts: unknown[] = [];
    const beta = getClusterId(defaultFile, "beta");

    endpoint(frame).on(catalogItemsChannel, (_event, items) => broadcasts.push(items));
    endpoint(frame).send(catalogInitChannel);
    await waitUntil(() => broadcasts.length === 1);

    expect((broadcasts[0] as CatalogEntityData[]).find((item) => item.metadata.uid === beta)).toEqual({
      apiVersion: "entity.dravnik.example/v1alpha1",
      kind: "KubernetesCluster",
      metadata: { uid: beta, name: "beta", source: "local", labels: { file: "config" } },
      status: { phase: "disconnected" },
      spec: { kubeconfigPath: defaultFile, kubeconfigContext: "beta" },
    });

    const phasesOfChanges = () => broadcasts.slice(1).map((change) => {
      const { changed, removed } = change as CatalogItemsChange<CatalogEntityData>;

      return { changed: changed.map((item) => [item.metadata.uid, item.status.phase]), removed };
    });

    await request(frame)(setClusterAsDeletingChannel, beta);
    await waitUntil(() => broadcasts.length === 2);
    await request(frame)(clearClusterAsDeletingChannel, beta);
    await waitUntil(() => broadcasts.length === 3);
    expect(phasesOfChanges()).toEqual([
      { changed: [[beta, "deleting"]], removed: [] },
      { changed: [[beta, "disconnected"]], removed: [] },
    ]);
  });

  it("deletes a cluster, and the application's own kubeconfig file that held only its context", async () => {
    const frame = await addFrame(1);
    const pasted = getClusterId(ownFile, "pasted");
    const alpha = getClusterId(defaultFile, "alpha");

    await request(frame)(deleteClusterChannel, pasted);
    await request(frame)(deleteClusterChannel, alpha);

    const store = main.inject(clusterStoreInjectable);

    expect(store.getById(pasted)).toBeUndefined();
    expect(store.getById(alpha)).toBeUndefined();
    expect(fs.existsSync(ownFile)).toBe(false);
    // The user's own file is theirs to change.
    expect(fs.readFileSync(defaultFile, "utf8")).toContain("name: alpha");
    await expect(request(frame)(deleteClusterChannel, pasted)).rejects.toThrow(`There is no cluster with the id "${pasted}"`);
  });

  it("records which frame shows a cluster, and keeps cluster frames to their own cluster", async () => {
    const alpha = getClusterId(defaultFile, "alpha");
    const beta = getClusterId(defaultFile, "beta");
    const clusterFrame = await addFrame(7, alpha);

    await endpoint(clusterFrame).invoke(clusterSetFrameIdChannel, alpha);
    expect(main.inject(clusterFramesInjectable).get(alpha)).toEqual(expect.objectContaining({ frameId: 7 }));

    await expect(endpoint(clusterFrame).invoke(clusterSetFrameIdChannel, beta)).rejects.toThrow("it reaches beyond its own cluster");
    await expect(request(clusterFrame)(activateClusterChannel, { clusterId: beta })).rejects.toThrow("it reaches beyond its own cluster");
    await expect(request(clusterFrame)(deleteClusterChannel, alpha)).rejects.toThrow('may not send on channel "delete-cluster": only the root frame may');
  });

  it("forgets a cluster's frame when its socket closes, but not the entry of a newer frame of the cluster", async () => {
    const alpha = getClusterId(defaultFile, "alpha");
    const beta = getClusterId(defaultFile, "beta");
    const clusterFrames = main.inject(clusterFramesInjectable);
    const first = await addFrame(7, alpha);
    const second = await addFrame(8, alpha);
    const betaFrame = await addFrame(9, beta);

    await endpoint(first).invoke(clusterSetFrameIdChannel, alpha);
    await endpoint(second).invoke(clusterSetFrameIdChannel, alpha);
    await endpoint(betaFrame).invoke(clusterSetFrameIdChannel, beta);

    first.di.inject(shellConnectionInjectable).close();
    await settle();
    expect(clusterFrames.get(alpha)).toEqual(expect.objectContaining({ frameId: 8 }));

    second.di.inject(shellConnectionInjectable).close();
    await waitUntil(() => !clusterFrames.has(alpha));
    expect(clusterFrames.get(beta)).toEqual(expect.objectContaining({ frameId: 9 }));
  });

  it("records the visible cluster as the root frame reports it, and only from the root frame", async () => {
    const alpha = getClusterId(defaultFile, "alpha");
    const rootFrame = await addFrame(1);
    const clusterFrame = await addFrame(7, alpha);
    const visibleCluster = main.inject(visibleClusterInjectable);
    const send = (frame: TestFrame) => frame.di.inject(sendMessageToChannelInjectionToken);

    send(rootFrame)(visibleClusterChangedChannel, alpha);
    await waitUntil(() => visibleCluster.get() === alpha);

    send(clusterFrame)(visibleClusterChangedChannel, null);
    send(rootFrame)(visibleClusterChangedChannel, 42 as never);
    await settle();
    expect(visibleCluster.get()).toBe(alpha);
    expect(bed.mainLogger.lines.filter(({ level, message }) => level === "warn" && message.startsWith("[CLUSTER-VIEW]:"))).toHaveLength(1);
    expect(bed.mainLogger.lines).toContainEqual({
      level: "warn",
      message: `[SHELL-CHANNEL]: refused: The frame 7 of cluster "${alpha}" may not send on channel "visible-cluster-changed": only the root frame may`,
    });

    send(rootFrame)(visibleClusterChangedChannel, null);
    await waitUntil(() => visibleCluster.get() === null);
  });

  it("tells the frames which kubeconfig files could not be used", async () => {
    const frame = await addFrame(1);

    fs.writeFileSync(path.join(userData, "kubeconfigs", "broken"), "clusters: [ { name: a");
    await waitUntil(() => main.inject(clusterStoreInjectable).fileStatuses.length === 1, 5000);
    await settle();

    expect(await request(frame)(kubeconfigSyncStatusesChannel)).toEqual([
      { filePath: path.join(userData, "kubeconfigs", "broken"), error: expect.any(String), skippedContexts: [] },
    ]);
  });
});
