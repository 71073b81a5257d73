/*
 * Runs the cluster source against the real store and connections, with no default kubeconfig
 * paths, so that clusters come from the scans a test applies. The first test compares the list the
 * source keeps up to date with one derived from scratch after each step. The second checks that
 * untouched clusters keep the very same record object.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { clusterConnectionsInjectable } from "../cluster/connection/cluster-connections.injectable";
import { createClusterMainForTests } from "../cluster/cluster-main-for-tests";
import { clusterStoreInjectable } from "../cluster/store/cluster-store.injectable";
import { getClusterId } from "../cluster/kubeconfigs/get-cluster-id";
import type { KubeconfigFileScan } from "../cluster/kubeconfigs/scan-kubeconfig-sources";
import { kubernetesClusterCatalogSourceInjectable, toKubernetesClusterEntityData } from "./kubernetes-cluster-catalog-source.injectable";

/**
 * Cluster, user and server are alike for every context, so only the file path and the context name
 * tell clusters apart.
 */
const scanOf = (contexts: string[], filePath = "/k/config"): KubeconfigFileScan => ({
  filePath,
  contexts: contexts.map((contextName) => ({ contextName, clusterName: "c", userName: "u", server: "https://x" })),
  skippedContexts: [],
});

describe("the catalog's clusters", () => {
  const userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-catalog-clusters-"));

  afterEach(() => fs.rmSync(userData, { recursive: true, force: true }));

  const createContainerWithClusters = () => createClusterMainForTests({ userData, defaultKubeconfigPaths: [] }).di;

  it("are the store's clusters in its order, each as its record, state and deletion make it, through every kind of change", async () => {
    const di = createContainerWithClusters();
    const store = di.inject(clusterStoreInjectable);
    const connections = di.inject(clusterConnectionsInjectable);
    // Made before the store holds anything, so that it follows every change from the start.
    const source = di.inject(kubernetesClusterCatalogSourceInjectable);
    const names = Array.from({ length: 20 }, (_, index) => `ctx-${index}`);
    // The id follows from path and context name alone, so a context that goes and is read again
    // has its old id.
    const idOf = (name: string, filePath = "/k/config") => getClusterId(filePath, name);
    // The reference list, built anew with the source's own conversion. It therefore checks order
    // and freshness of the records, not how each field is filled.
    const derived = () => store.clusters.map((model) => toKubernetesClusterEntityData(model, connections.getState(model.id), connections.getDeleting().has(model.id)));
    // The steps build on one another and must keep their order: ctx-7 is marked as being deleted
    // in the fifth and released in the last, after its file went and came back. In the second,
    // `slice(1, -1)` leaves ctx-1 to ctx-18, so "renamed" stands in for ctx-0 and "new" for
    // ctx-19.
    const steps: [string, () => unknown][] = [
      ["two files are read", () => store.applyScan([scanOf(names), scanOf(["other-0", "other-1"], "/k/other")])],
      ["a context is renamed, one goes and one comes", () => store.applyScan([scanOf(["renamed", ...names.slice(1, -1), "new"]), scanOf(["other-0", "other-1"], "/k/other")])],
      ["a cluster is removed by hand", () => store.remove(idOf("ctx-5"))],
      ["a frame names a cluster", () => store.fromStore({ clusters: [{ ...store.getById(idOf("ctx-3"))!, preferences: { clusterName: "Named" } }] })],
      ["a cluster is being deleted", () => connections.setDeleting(idOf("ctx-7"), true)],
      ["the first file is gone", () => store.applyScan([scanOf(["other-0", "other-1"], "/k/other")])],
      ["it is back, after the other file", () => store.applyScan([scanOf(names), scanOf(["other-0", "other-1"], "/k/other")])],
      ["the deletion is over", () => connections.setDeleting(idOf("ctx-7"), false)],
    ];

    for (const [step, change] of steps) {
      await change();
      // The step's name is on both sides only so that a failed comparison shows which change
      // caused it.
      expect({ step, items: source.get() }).toEqual({ step, items: derived() });
    }

    // The first file's clusters were gone and so came back as new ones, behind the other file's,
    // although its scan is listed first. ctx-5, removed by hand, is back with them.
    expect(source.get().map((item) => item.spec.kubeconfigContext)).toEqual(["other-0", "other-1", ...names]);
  });

  it("build the entity record of a cluster again only when its record, its state or its deletion changed", () => {
    const di = createContainerWithClusters();

    const store = di.inject(clusterStoreInjectable);
    const source = di.inject(kubernetesClusterCatalogSourceInjectable);
    const names = Array.from({ length: 100 }, (_, index) => `ctx-${index}`);
    // Holds the record objects themselves, not copies, so that two reads can be compared by
    // identity.
    const byName = () => new Map(source.get().map((item) => [item.spec.kubeconfigContext as string, item]));

    store.applyScan([scanOf(names)]);

    // Must be read before the changes below, since this read builds the records that the later
    // ones are held against.
    const before = byName();

    store.applyScan([scanOf(["renamed", ...names.slice(1)])]);
    di.inject(clusterConnectionsInjectable).setDeleting(getClusterId("/k/config", "ctx-1"), true);

    const after = byName();

    expect(after.has("ctx-0")).toBe(false);
    expect(after.get("renamed")?.metadata.name).toBe("renamed");
    expect(after.get("ctx-1")?.status.phase).toBe("deleting");
    // `!==` compares identity, so an equal record built again would be listed. ctx-0 and ctx-1
    // were changed, which leaves 98 that must be the same objects. No reaction observes the
    // source, so MobX computes it at each read and the identity comes from the source's own map.
    expect(names.slice(2).filter((name) => after.get(name) !== before.get(name))).toEqual([]);
  });
});
