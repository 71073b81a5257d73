import { createContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { describe, expect, it } from "vitest";
import { createTestLogger } from "../../../test/channel-test-bed/create-channel-test-bed";
import { clusterStoreInjectable } from "./cluster-store.injectable";
import { getClusterId } from "./get-cluster-id";

describe("the main process's cluster store", () => {
  it("takes from a frame's change only the preferences and namespaces it may act on, and logs the rest", () => {
    const di = createContainer("main");
    const logger = createTestLogger();

    registerMobX(di);
    di.register(logger.injectable, clusterStoreInjectable);

    const store = di.inject(clusterStoreInjectable);
    const id = getClusterId("/k/config", "alpha");

    store.applyScan([{ filePath: "/k/config", contexts: [{ contextName: "alpha", clusterName: "c", userName: "u", server: "https://x" }], skippedContexts: [] }]);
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
