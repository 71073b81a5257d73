import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { createContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { registerFeature } from "@dravnik/feature-core";
import { messagingFeatureForMain } from "@dravnik/messaging-for-main";
import { afterEach, describe, expect, it } from "vitest";
import { createTestLogger } from "../../../test/channel-test-bed/create-channel-test-bed";
import { clusterConnectionsInjectable } from "../cluster/cluster-connections.injectable";
import { registerClusterMain } from "../cluster/cluster-main.test-helper";
import { clusterStoreInjectable } from "../cluster/cluster-store.injectable";
import { getClusterId } from "../cluster/get-cluster-id";
import type { KubeconfigFileScan } from "../cluster/scan-kubeconfig-sources";
import { kubernetesClusterCatalogSourceInjectable } from "./kubernetes-cluster-catalog-source.injectable";

const scanOf = (contexts: string[]): KubeconfigFileScan => ({
  filePath: "/k/config",
  contexts: contexts.map((contextName) => ({ contextName, clusterName: "c", userName: "u", server: "https://x" })),
  skippedContexts: [],
});

describe("the catalog's clusters", () => {
  const userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-catalog-clusters-"));

  afterEach(() => fs.rmSync(userData, { recursive: true, force: true }));

  it("build the entity record of a cluster again only when its record, its state or its deletion changed", () => {
    const di = createContainer("main");

    registerMobX(di);
    di.register(createTestLogger().injectable);
    registerFeature(di, messagingFeatureForMain);
    registerClusterMain(di, { userData, defaultKubeconfigPaths: [] });

    const store = di.inject(clusterStoreInjectable);
    const source = di.inject(kubernetesClusterCatalogSourceInjectable);
    const names = Array.from({ length: 100 }, (_, index) => `ctx-${index}`);
    const byName = () => new Map(source.get().map((item) => [item.spec.kubeconfigContext as string, item]));

    store.applyScan([scanOf(names)]);

    const before = byName();

    store.applyScan([scanOf(["renamed", ...names.slice(1)])]);
    di.inject(clusterConnectionsInjectable).setDeleting(getClusterId("/k/config", "ctx-1"), true);

    const after = byName();

    expect(after.has("ctx-0")).toBe(false);
    expect(after.get("renamed")?.metadata.name).toBe("renamed");
    expect(after.get("ctx-1")?.status.phase).toBe("deleting");
    expect(names.slice(2).filter((name) => after.get(name) !== before.get(name))).toEqual([]);
  });
});
