/*
 * Drives the cluster store with made-up scans, stored records and removals, and checks the
 * clusters and the stored form that result. No kubeconfig file is read; the records and the scan
 * application are the real ones, in a new container for each test. Small scans are checked right
 * after the call, without awaiting it, so they have to be applied synchronously. The sliced tests
 * set the slice time to 0 ms and await the scans, which lets them act while one is half applied.
 */
import { createContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { describe, expect, it } from "vitest";
import { createLoggerForTests } from "../../../../test/channel-test-bed/channel-bed-for-tests";
import { clusterStoreInjectable, type ClusterStore } from "./cluster-store.injectable";
import { clusterStoreSliceMsInjectable } from "./cluster-store-slice.injectable";
import { clusterRecordsInjectable } from "./cluster-records.injectable";
import { kubeconfigScanApplicationInjectable } from "./kubeconfig-scan-application.injectable";
import { getClusterId } from "../kubeconfigs/get-cluster-id";
import type { KubeconfigFileScan } from "../kubeconfigs/scan-kubeconfig-sources";

/**
 * The server is the same for every context of the file, so passing another one changes them all at
 * once.
 */
const scanOf = (filePath: string, contexts: string[], server = "https://x"): KubeconfigFileScan => ({
  filePath,
  contexts: contexts.map((contextName) => ({ contextName, clusterName: "c", userName: "u", server })),
  skippedContexts: [],
});

describe("the main process's cluster store", () => {
  const createStore = () => {
    const di = createContainer("main");

    registerMobX(di);
    di.register(createLoggerForTests().injectable, clusterStoreInjectable, clusterRecordsInjectable, kubeconfigScanApplicationInjectable, clusterStoreSliceMsInjectable);

    return di.inject(clusterStoreInjectable);
  };

  it("keeps the record of every context that a new reading of a file still holds, and changes only the others", () => {
    const store = createStore();
    const names = Array.from({ length: 50 }, (_, index) => `ctx-${index}`);

    store.applyScan([scanOf("/k/big", names), scanOf("/k/small", ["solo"])]);

    // Holds the record objects themselves, for the comparison by reference after the second scan.
    const before = new Map(store.clusters.map((model) => [model.contextName, model]));
    const stored = store.toJSON().clusters;

    // ctx-0 renamed, ctx-1 removed, ctx-2's server changed, one added; the other file not read again.
    store.applyScan([scanOf("/k/big", ["renamed", ...names.slice(2), "added"], "https://y"), scanOf("/k/small", ["solo"])]);

    const after = new Map(store.clusters.map((model) => [model.contextName, model]));

    expect([...after.keys()].sort()).toEqual([...names.slice(2), "added", "renamed", "solo"].sort());
    // `toBe` asks for the same object, not an equal one. This holds for ctx-2 to ctx-49 and solo
    // although the big file's server changed, because a record has no server field.
    for (const name of [...names.slice(2), "solo"]) expect(after.get(name)).toBe(before.get(name));
    // A renamed context has another id, so it starts with empty settings; the label is the file's
    // base name.
    expect(after.get("renamed")).toEqual({ id: getClusterId("/k/big", "renamed"), kubeConfigPath: "/k/big", contextName: "renamed", labels: { file: "big" }, preferences: {}, accessibleNamespaces: [] });
    // What is stored shares the unchanged records too: saving compares them by reference.
    expect(store.toJSON().clusters.filter((model) => stored.includes(model))).toHaveLength(names.length - 2 + 1);
  });

  it("keeps the settings of a file's clusters while the file is gone, and drops them once it is read without the context", () => {
    const store = createStore();
    const id = getClusterId("/k/config", "alpha");

    store.applyScan([scanOf("/k/config", ["alpha", "beta"])]);
    // Gives alpha a setting of its own, to be followed through the scans below.
    store.fromStore({ clusters: [{ ...store.getById(id)!, accessibleNamespaces: ["team-a"] }] });

    // A scan without the file says nothing about its contexts: alpha leaves `clusters` but stays
    // in what is stored, settings included.
    store.applyScan([]);
    expect(store.clusters).toEqual([]);
    expect(store.toJSON().clusters).toContainEqual(expect.objectContaining({ id, accessibleNamespaces: ["team-a"] }));

    store.applyScan([scanOf("/k/config", ["alpha"])]);
    expect(store.getById(id)?.accessibleNamespaces).toEqual(["team-a"]);

    // Here the file is read and alpha is not in it, so its settings go for good; when the next
    // scan brings it back, it has no namespaces.
    store.applyScan([scanOf("/k/config", ["beta"])]);
    store.applyScan([scanOf("/k/config", ["alpha", "beta"])]);
    expect(store.getById(id)?.accessibleNamespaces).toEqual([]);
  });

  it("derives a cluster removed by hand again at the next scan, even from a file that was not read anew", () => {
    const store = createStore();
    const scan = [scanOf("/k/config", ["alpha", "beta"])];

    store.applyScan(scan);
    store.remove(getClusterId("/k/config", "alpha"));
    expect(store.clusters.map(({ contextName }) => contextName)).toEqual(["beta"]);

    // The very same scan object again: without the mark that `remove` leaves, an unchanged file
    // would give no cause to derive alpha anew.
    store.applyScan(scan);
    expect(store.clusters.map(({ contextName }) => contextName).sort()).toEqual(["alpha", "beta"]);
  });

  describe("a large scan, applied in slices", () => {
    const createSlicedStore = () => {
      const di = createContainer("main");

      registerMobX(di);
      di.register(createLoggerForTests().injectable, clusterStoreInjectable, clusterRecordsInjectable, kubeconfigScanApplicationInjectable, clusterStoreSliceMsInjectable);
      // One step of contexts per slice.
      di.override(clusterStoreSliceMsInjectable, () => 0);

      return di.inject(clusterStoreInjectable);
    };
    const names = Array.from({ length: 2000 }, (_, index) => `ctx-${index}`);
    const idOf = (name: string) => getClusterId("/k/big", name);
    // The first slices make the new contexts' ids; then each slice brings its clusters.
    const untilFirstClusters = async (store: ClusterStore) => {
      // Slices run in tasks of their own, so the loop must give way to the event loop; a wait that
      // only used microtasks would never let them in.
      while (store.clusters.length === 0) await new Promise((resolve) => setImmediate(resolve));
    };
    // The path and context name are needed: for an id without a cluster, `fromStore` ignores a
    // record that lacks them.
    const storedRecord = (name: string, namespace: string) => ({ id: idOf(name), kubeConfigPath: "/k/big", contextName: name, preferences: {}, accessibleNamespaces: [namespace] });

    it("ends in the scan handed over last, with the settings of every cluster it still holds", async () => {
      const store = createSlicedStore();

      // No cluster exists yet, so these three are kept aside until the scan reaches their contexts
      // at the start, middle and end.
      store.fromStore({ clusters: [storedRecord("ctx-0", "first"), storedRecord("ctx-1999", "last"), storedRecord("ctx-1000", "middle")] });

      // Not awaited, since the next steps must happen while this scan is under way.
      const first = store.applyScan([scanOf("/k/big", names)]);

      await untilFirstClusters(store);
      // Both bounds together show that the scan is partly in; otherwise the change and the second
      // scan below would not meet a running one.
      expect(store.clusters.length).toBeGreaterThan(0);
      expect(store.clusters.length).toBeLessThan(names.length);
      // A frame's change to a cluster not reached yet is kept for it.
      store.fromStore({ clusters: [storedRecord("ctx-1500", "changed-meanwhile")] });

      // The file read again before the first reading is in: the last context went, one came.
      const latest = [...names.slice(0, -1), "added"];
      // Has 2000 contexts again: ctx-0 to ctx-1998, then added.
      const second = store.applyScan([scanOf("/k/big", latest)]);

      // The first promise must resolve too, although a later scan overtakes its own.
      await Promise.all([first, second]);

      // Compared unsorted: the clusters must follow the order of the latest scan even though two
      // scans were mixed.
      expect(store.clusters.map(({ contextName }) => contextName)).toEqual(latest);
      // ctx-1999 is undefined because the latest reading no longer has it, whatever settings were
      // stored for it.
      expect(["ctx-0", "ctx-1000", "ctx-1500", "ctx-1999"].map((name) => store.getById(idOf(name))?.accessibleNamespaces)).toEqual([["first"], ["middle"], ["changed-meanwhile"], undefined]);
      // The stored form also lists the kept clusters, so an exact match shows that none is left
      // over, ctx-1999 included.
      expect(store.toJSON().clusters.map(({ id }) => id)).toEqual(latest.map(idOf));
    });

    it("derives a cluster removed by hand while its file was applied again at the next scan", async () => {
      const store = createSlicedStore();
      const scan = [scanOf("/k/big", names)];
      const applying = store.applyScan(scan);

      await untilFirstClusters(store);
      // Removed while the scan is still being applied; the rest of that scan must not bring it
      // back, only the next one may.
      store.remove(idOf("ctx-0"));
      await applying;
      expect(store.getById(idOf("ctx-0"))).toBeUndefined();

      await store.applyScan(scan);
      expect(store.clusters).toHaveLength(names.length);
    });
  });

  it("takes from a frame's change only the preferences and namespaces it may act on, and logs the rest", () => {
    // Builds its own container to hold on to the logger, whose lines are checked at the end.
    const di = createContainer("main");
    const logger = createLoggerForTests();

    registerMobX(di);
    di.register(logger.injectable, clusterStoreInjectable, clusterRecordsInjectable, kubeconfigScanApplicationInjectable, clusterStoreSliceMsInjectable);

    const store = di.inject(clusterStoreInjectable);
    const id = getClusterId("/k/config", "alpha");

    store.applyScan([{ filePath: "/k/config", contexts: [{ contextName: "alpha", clusterName: "c", userName: "u", server: "https://x" }], skippedContexts: [] }]);
    // The id is a known cluster's, while the path and context name differ: the store takes those
    // two from its own record and only the settings from the change.
    store.fromStore({
      clusters: [{
        id,
        kubeConfigPath: "/elsewhere",
        contextName: "other",
        preferences: { clusterName: "Mine", httpsProxy: "file:///etc/passwd", nodeShellImage: "docker.io/alpine:3.13", imagePullSecret: "--all" },
        accessibleNamespaces: ["default", "Not A Namespace"],
      }],
    });

    // `preferences` is compared whole, so the two refused keys must be absent, while the accepted
    // ones beside them still go through.
    expect(store.getById(id)).toEqual(expect.objectContaining({
      kubeConfigPath: "/k/config",
      contextName: "alpha",
      preferences: { clusterName: "Mine", nodeShellImage: "docker.io/alpine:3.13" },
      accessibleNamespaces: ["default"],
    }));
    // Exactly one line: refused preferences are named together, and the invalid namespace is
    // filtered out without a log entry.
    expect(logger.lines).toEqual([{ level: "warn", message: `[CLUSTER-STORE]: refused the preferences httpsProxy, imagePullSecret of cluster ${id}` }]);
  });
});
