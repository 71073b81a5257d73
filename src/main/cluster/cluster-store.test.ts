/*
 * Checks how the cluster store merges scanned kubeconfig contexts with what it already holds. A
 * scan goes in through applyScan, a saved or frame-sent model through fromStore, and the tests
 * read the outcome back through clusters, getById and toJSON. Each test builds its own container,
 * so no record carries over. Ids come from getClusterId with the file path and context name, which
 * is how a test finds a record again after several scans.
 */
import { createContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { describe, expect, it } from "vitest";
import { createTestLogger } from "../../../test/channel-test-bed/create-channel-test-bed";
import { clusterStoreInjectable } from "./cluster-store.injectable";
import { getClusterId } from "./get-cluster-id";
import type { KubeconfigFileScan } from "./scan-kubeconfig-sources";

/**
 * The contexts of one call share one cluster name, user and server, so passing another server
 * changes it for the whole file at once.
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
    di.register(createTestLogger().injectable, clusterStoreInjectable);

    return di.inject(clusterStoreInjectable);
  };

  it("keeps the record of every context that a new reading of a file still holds, and changes only the others", () => {
    const store = createStore();
    const names = Array.from({ length: 50 }, (_, index) => `ctx-${index}`);

    store.applyScan([scanOf("/k/big", names), scanOf("/k/small", ["solo"])]);

    const before = new Map(store.clusters.map((model) => [model.contextName, model]));
    // Taken before the second scan, so the last check can count shared records: ctx-2 to ctx-49
    // are 48, and solo makes 49.
    const stored = store.toJSON().clusters;

    // ctx-0 renamed, ctx-1 removed, ctx-2's server changed, one added; the other file not read again.
    store.applyScan([scanOf("/k/big", ["renamed", ...names.slice(2), "added"], "https://y"), scanOf("/k/small", ["solo"])]);

    const after = new Map(store.clusters.map((model) => [model.contextName, model]));

    expect([...after.keys()].sort()).toEqual([...names.slice(2), "added", "renamed", "solo"].sort());
    for (const name of [...names.slice(2), "solo"]) expect(after.get(name)).toBe(before.get(name));
    expect(after.get("renamed")).toEqual({ id: getClusterId("/k/big", "renamed"), kubeConfigPath: "/k/big", contextName: "renamed", labels: { file: "big" }, preferences: {}, accessibleNamespaces: [] });
    // What is stored shares the unchanged records too: saving compares them by reference.
    expect(store.toJSON().clusters.filter((model) => stored.includes(model))).toHaveLength(names.length - 2 + 1);
  });

  it("keeps the settings of a file's clusters while the file is gone, and drops them once it is read without the context", () => {
    const store = createStore();
    const id = getClusterId("/k/config", "alpha");

    store.applyScan([scanOf("/k/config", ["alpha", "beta"])]);
    store.fromStore({ clusters: [{ ...store.getById(id)!, accessibleNamespaces: ["team-a"] }] });

    // An empty scan stands for the file being gone: the cluster leaves the visible list while
    // toJSON still carries its settings for the file's return.
    store.applyScan([]);
    expect(store.clusters).toEqual([]);
    expect(store.toJSON().clusters).toContainEqual(expect.objectContaining({ id, accessibleNamespaces: ["team-a"] }));

    store.applyScan([scanOf("/k/config", ["alpha"])]);
    expect(store.getById(id)?.accessibleNamespaces).toEqual(["team-a"]);

    // Here the file is read and lacks alpha, which discards its settings; when alpha comes back it
    // starts with an empty namespace list.
    store.applyScan([scanOf("/k/config", ["beta"])]);
    store.applyScan([scanOf("/k/config", ["alpha", "beta"])]);
    expect(store.getById(id)?.accessibleNamespaces).toEqual([]);
  });

  it("derives a cluster removed by hand again at the next scan, even from a file that was not read anew", () => {
    const store = createStore();
    // Both scans get this same array, so the second hands the store the very objects it has
    // already applied, and alpha must come back all the same.
    const scan = [scanOf("/k/config", ["alpha", "beta"])];

    store.applyScan(scan);
    store.remove(getClusterId("/k/config", "alpha"));
    expect(store.clusters.map(({ contextName }) => contextName)).toEqual(["beta"]);

    store.applyScan(scan);
    expect(store.clusters.map(({ contextName }) => contextName).sort()).toEqual(["alpha", "beta"]);
  });

  it("takes from a frame's change only the preferences and namespaces it may act on, and logs the rest", () => {
    const di = createContainer("main");
    const logger = createTestLogger();

    registerMobX(di);
    di.register(logger.injectable, clusterStoreInjectable);

    const store = di.inject(clusterStoreInjectable);
    const id = getClusterId("/k/config", "alpha");

    store.applyScan([{ filePath: "/k/config", contexts: [{ contextName: "alpha", clusterName: "c", userName: "u", server: "https://x" }], skippedContexts: [] }]);
    // Path and context name stay those of the scan, whatever the incoming model says. The file URL
    // and the value starting with a dash are refused, while the invalid namespace is dropped
    // without a log line of its own.
    store.fromStore({
      clusters: [{
        id,
        kubeConfigPath: "/elsewhere",
        contextName: "other",
        preferences: { clusterName: "Mine", httpsProxy: "file:///etc/passwd", nodeShellImage: "docker.io/alpine:3.13", imagePullSecret: "--all" },
        accessibleNamespaces: ["default", "Not A Namespace"],
      }],
    });

    expect(store.getById(id)).toEqual(expect.objectContaining({
      kubeConfigPath: "/k/config",
      contextName: "alpha",
      preferences: { clusterName: "Mine", nodeShellImage: "docker.io/alpine:3.13" },
      accessibleNamespaces: ["default"],
    }));
    expect(logger.lines).toEqual([{ level: "warn", message: `[CLUSTER-STORE]: refused the preferences httpsProxy, imagePullSecret of cluster ${id}` }]);
  });
});
