import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, type ChannelBedForTests } from "../../../../test/channel-test-bed/channel-bed-for-tests";
import { revealClusterKubeconfigChannel } from "../../../common/cluster/reveal-cluster-kubeconfig-channel";
import { showItemInFolderInjectable } from "../../fs/show-item-in-folder.injectable";
import { createClusterMainForTests } from "../cluster-main-for-tests";
import { clusterSyncInjectable } from "../kubeconfigs/cluster-sync.injectable";
import { getClusterId } from "../kubeconfigs/get-cluster-id";

describe("showing a cluster's kubeconfig file", () => {
  let userData: string;
  let userFile: string;
  let bed: ChannelBedForTests;
  // Paths handed to the file manager, in call order.
  let shown: string[];

  beforeEach(async () => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-reveal-"));
    userFile = path.join(userData, "config");
    shown = [];
    fs.writeFileSync(userFile, `apiVersion: v1
clusters: [{ name: c, cluster: { server: "https://127.0.0.1:1" } }]
users: [{ name: u, user: { token: not-a-secret } }]
contexts: [{ name: alpha, context: { cluster: c, user: u } }]
`);
    // This container's own file manager stub throws, so the override below is what lets a
    // permitted request succeed.
    const main = createClusterMainForTests({ userData, defaultKubeconfigPaths: [userFile] });

    // The file manager is the process edge.
    main.set(showItemInFolderInjectable, async (filePath: string) => { shown.push(filePath); });
    bed = await createChannelBedForTests(main);
    // The handler finds clusters through the store, so the kubeconfig has to be read before a test
    // sends its request.
    await bed.main.inject(clusterSyncInjectable).start();
  });

  afterEach(async () => {
    // The sync stops first, while the container is still open and the file it reads still exists.
    await bed.main.inject(clusterSyncInjectable).stop();
    await bed.close();
    fs.rmSync(userData, { recursive: true, force: true });
  });

  it("opens the file manager on the file of a known cluster, for the root frame only", async () => {
    // A frame added without a cluster id plays the root frame; the one below is bound to a
    // cluster.
    const root = (await bed.addFrame({ frameId: 1 })).di.inject(requestFromChannelInjectionToken);
    // Derived from file path and context name, so the test can name the cluster without asking the
    // store.
    const clusterId = getClusterId(userFile, "alpha");
    const clusterFrame = (await bed.addFrame({ frameId: 2, clusterId })).di.inject(requestFromChannelInjectionToken);

    await root(revealClusterKubeconfigChannel, clusterId);
    await expect(root(revealClusterKubeconfigChannel, "no-such-cluster")).rejects.toThrow("There is no cluster \"no-such-cluster\"");
    // The cluster frame is refused even for its own cluster.
    await expect(clusterFrame(revealClusterKubeconfigChannel, clusterId)).rejects.toThrow("only the root frame may");
    // One entry for three requests: neither refused request reached the file manager.
    expect(shown).toEqual([userFile]);
  });
});
