/*
 * Checks that a frame's copy of the cluster store ends equal to the main process's, takes a large
 * state in as one change and does not echo it. The main side is a boxed list behind a persistent
 * storage with the same name and version; setting a new list sends a state to the frame, which
 * readies the clusters in steps and then applies them together. A spy on the frames' channel
 * collects what comes back. The main side loads first, then the frame, before a test begins.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { getInjectable, type DiContainer } from "@dravnik/injectable";
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { observable, reaction, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, settle, waitUntil, type ChannelBedForTests } from "../../../../test/channel-test-bed/channel-bed-for-tests";
import { appEventBusInjectable } from "../../../common/app-event-bus/app-event-bus.injectable";
import { emitAppEventInjectable } from "../../../common/app-event-bus/emit-app-event.injectable";
import { clusterStoreConfigName, clusterStoreFrameAccess, clusterStoreProjectVersion, type StoredClusters } from "../../../common/cluster/cluster-store-description";
import type { ClusterModel } from "../../../common/cluster/cluster-types";
import { createPersistentStorageInjectable } from "../../../common/persistent-storage/create-persistent-storage.injectable";
import { getPersistentStorageStateChannel } from "../../../common/persistent-storage/persistent-storage-state-message";
import { registerPersistentStorageForFrame, registerPersistentStorageForMain } from "../../../main/persistent-storage/persistent-storage-registrations-for-tests";
import { addClusterInjectable } from "../common/add-cluster.injectable";
import { clustersStateInjectable } from "../common/clusters-state.injectable";
import { clusterStorageInjectable } from "./cluster-storage.injectable";

// The main process's side, reduced to a list that it replaces: what the frames' copies must end equal to.
const mainClustersInjectable = getInjectable({
  id: "main-clusters-for-test",
  // The box tracks the list by reference alone, so a test has to set a new list; a change inside
  // the old one would go unnoticed.
  instantiate: () => observable.box<ClusterModel[]>([], { deep: false }),
});

const mainStorageInjectable = getInjectable({
  id: "main-cluster-storage-for-test",
  instantiate: (di) => {
    const clusters = di.inject(mainClustersInjectable);

    return di.inject(createPersistentStorageInjectable)<StoredClusters>({
      configName: clusterStoreConfigName,
      projectVersion: clusterStoreProjectVersion,
      migrations: [],
      // A stored state without clusters reads as an empty list.
      fromStore: (data) => clusters.set(data.clusters ?? []),
      toJSON: () => ({ clusters: clusters.get() }),
      toJSONIsPlain: true,
      frameAccess: clusterStoreFrameAccess,
    });
  },
});

/**
 * The empty optional fields are written out because `Cluster.toJSON` writes them too; without them
 * the frame's models would not compare equal to these.
 */
const modelOf = (index: number): ClusterModel => ({
  id: `cluster-${index}`,
  kubeConfigPath: "/kube/pasted",
  contextName: `pasted-${index}`,
  preferences: {},
  accessibleNamespaces: [],
  labels: {},
});

const manyModels = (count: number) => Array.from({ length: count }, (_, index) => modelOf(index));

describe("the frame's copy of the cluster store", () => {
  let userData: string;
  let bed: ChannelBedForTests;
  let fromFrames: { state: StoredClusters }[];
  let frame: DiContainer;

  const mainClusters = () => bed.main.inject(mainClustersInjectable);
  const frameClusters = () => frame.inject(clustersStateInjectable);
  // Plain copies, so that the comparison is with data and not with MobX objects.
  const frameModels = () => [...frameClusters().values()].map((cluster) => cluster.toJSON());

  beforeEach(async () => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-cluster-storage-"));
    fromFrames = [];
    bed = await createChannelBedForTests((main) => {
      registerPersistentStorageForMain(main, userData);
      main.register(mainClustersInjectable, mainStorageInjectable, messageChannelListenerInjectableFor({
        id: "spy-on-clusters-from-frames",
        channel: getPersistentStorageStateChannel("persistent-storage-from-frame", clusterStoreConfigName, ["root-frame", "cluster-frame"]),
        // Listens beside the main storage on the channel by which frames send their states, so an
        // echo from the frame would show up here.
        getHandler: () => (message) => fromFrames.push(message as unknown as { state: StoredClusters }),
      }));
    });
    await bed.main.inject(mainStorageInjectable).loadAndStartSyncing();
    // Set after the main side has loaded and before the frame exists, so the frame's first load
    // finds one cluster.
    runInAction(() => mainClusters().set([modelOf(0)]));
    ({ di: frame } = await bed.addFrame({
      frameId: 1,
      register: (di) => {
        registerPersistentStorageForFrame(di);
        di.register(appEventBusInjectable, emitAppEventInjectable, clustersStateInjectable, addClusterInjectable, clusterStorageInjectable);
      },
    }));
    // From here on the frame holds `cluster-0`, and the tests start from a size of 1.
    await frame.inject(clusterStorageInjectable).loadAndStartSyncing();
  });

  afterEach(async () => {
    // The bed closes before the directory goes, since the main storage works in it.
    await bed.close();
    fs.rmSync(userData, { recursive: true, force: true });
  });

  it("takes thousands of pasted clusters in at once, ends equal to the main process and sends nothing back", async () => {
    const sizes: number[] = [];

    // A reaction does not run for the starting size, so a single entry means that no size between
    // 1 and 10_001 was seen.
    reaction(() => frameClusters().size, (size) => sizes.push(size));
    runInAction(() => mainClusters().set(manyModels(10_001)));

    await waitUntil(() => frameClusters().size === 10_001, 10_000);
    // An echo would be sent after the size changes, so the check for none has to wait a little
    // longer.
    await settle();
    expect(sizes).toEqual([10_001]);
    expect(frameModels()).toEqual(mainClusters().get());
    expect(fromFrames).toEqual([]);
  });

  it("follows a later state of the large store: a changed cluster, a removed one, the rest kept as they are", async () => {
    runInAction(() => mainClusters().set(manyModels(5_000)));
    await waitUntil(() => frameClusters().size === 5_000, 10_000);

    // Kept to compare by identity: a cluster whose model is structurally equal must stay the same
    // object.
    const untouched = frameClusters().get("cluster-7");
    const changed = manyModels(5_000).filter(({ id }) => id !== "cluster-3");

    // Index 1 is still `cluster-1`, as the filter took out `cluster-3`, which comes after it. The
    // name then comes from the preferences in place of `pasted-1`.
    changed[1] = { ...changed[1], preferences: { clusterName: "renamed" }, labels: { team: "a" } };
    runInAction(() => mainClusters().set(changed));

    // Updates are applied before removals, so a size of 4_999 means that the rename is in as well.
    await waitUntil(() => frameClusters().size === 4_999, 10_000);
    expect(frameModels()).toEqual(changed);
    expect(frameClusters().get("cluster-1")?.name).toBe("renamed");
    expect(frameClusters().get("cluster-7")).toBe(untouched);
    await settle();
    expect(fromFrames).toEqual([]);
  });

  it("sends a change made while a large state is readied as the whole state it was made on, never a part, and ends equal", async () => {
    // The frame readies 50 models at a time, so 10_001 of them give 200 pauses in which other work
    // can come between.
    runInAction(() => mainClusters().set(manyModels(10_001)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still 1: the new state has reached no cluster in the map, so the change below is made on the
    // old state.
    expect(frameClusters().size).toBe(1);
    // Preferences are deeply observable, so adding this key makes the stored model anew and causes
    // a send.
    runInAction(() => { frameClusters().get("cluster-0")!.preferences.clusterName = "mine"; });

    await waitUntil(() => fromFrames.length === 1);
    // The clusters being readied are not in the map yet, so the state sent holds `cluster-0`
    // alone.
    expect(fromFrames[0].state.clusters.map(({ id, preferences }) => ({ id, preferences }))).toEqual([{ id: "cluster-0", preferences: { clusterName: "mine" } }]);
    // The list the main process replaces stands for the real store, which keeps clusters a frame's state lacks.
    runInAction(() => mainClusters().set([{ ...modelOf(0), preferences: { clusterName: "mine" } }, ...manyModels(10_001).slice(1)]));

    await waitUntil(() => frameClusters().size === 10_001, 10_000);
    await settle();
    expect(frameModels()).toEqual(mainClusters().get());
    // A length between the two would mean that a partly applied state had been sent.
    expect(fromFrames.every(({ state }) => state.clusters.length === 1 || state.clusters.length === 10_001)).toBe(true);
  });
});
