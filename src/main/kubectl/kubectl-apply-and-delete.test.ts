/*
 * Runs apply and delete end to end on a real cluster: a call made in a frame crosses the channel
 * to the handlers in the main process, which run kubectl, and the outcome is then checked by
 * asking the cluster directly. One channel bed, temporary root folder and namespace name serve the
 * whole suite, so each test adds frames with ids of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { childrenRecordInjectable } from "../child-processes/children-record.injectable";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { getInjectable, type DiContainer } from "@dravnik/injectable";
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { getTestKubeCluster } from "../../../test/kube-cluster";
import { createChannelBedForTests, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";
import type { AppPaths } from "../../common/app-paths/app-paths";
import { kubectlApplyAllInjectionToken, kubectlDeleteAllInjectionToken } from "../../common/kube-helpers/channels";
import { kubectlApplyAllInjectable } from "../../renderer/kubectl/kubectl-apply-all.injectable";
import { kubectlDeleteAllInjectable } from "../../renderer/kubectl/kubectl-delete-all.injectable";
import { directoryForTempInjectable } from "../../common/app-paths/directory-for-temp.injectable";
import { clusterConnectionConfigInjectionToken } from "../cluster/connection/cluster-connection-config-injection-token";
import { clusterConnectionTimeoutsInjectable } from "../cluster/connection/cluster-connection-timeouts.injectable";
import { kubeconfigsForToolsFolderInjectable } from "../cluster/kubeconfigs-for-tools/kubeconfigs-for-tools-folder.injectable";
import { writeKubeconfigForToolsInjectable } from "../cluster/kubeconfigs-for-tools/write-kubeconfig-for-tools.injectable";
import { kubeApiTargetsInjectable } from "../cluster-proxy/kube-api-targets.injectable";
import { executableSearchPathInjectable } from "./executable-search-path.injectable";
import { kubectlApplyAllChannelHandlerInjectable } from "./kubectl-apply-all-channel-handler.injectable";
import { kubectlApplyAllInMainInjectable } from "./kubectl-apply-all.injectable";
import { kubectlBinaryPathPreferenceInjectionToken } from "./kubectl-binary-path-preference-injection-token";
import { kubectlDeleteAllChannelHandlerInjectable } from "./kubectl-delete-all-channel-handler.injectable";
import { kubectlDeleteAllInMainInjectable } from "./kubectl-delete-all.injectable";
import { projectKubectlPathInjectable } from "./project-kubectl-path.injectable";
import { resolveKubectlBinaryInjectable } from "./resolve-kubectl-binary.injectable";
import { runKubectlOnResourcesInjectable } from "./run-kubectl-on-resources.injectable";

const cluster = getTestKubeCluster();

const registerKubectlInMain = (di: DiContainer, paths: AppPaths, kubectl: string, kubeconfigPath: string) => {
  di.register(
    getInjectable({ id: "test-app-paths", instantiate: () => paths, injectionToken: appPathsInjectionToken }),
    getInjectable({
      id: "test-cluster-connection-config",
      // Any id but test-cluster gives undefined, which is how the last test gets its unknown
      // cluster.
      instantiate: () => (clusterId: string) => (clusterId === "test-cluster" ? { kubeconfigPath, contextName: "admin" } : undefined),
      injectionToken: clusterConnectionConfigInjectionToken,
    }),
    getInjectable({ id: "test-kubectl-preference", instantiate: () => ({ get: () => kubectl }), injectionToken: kubectlBinaryPathPreferenceInjectionToken }),
    directoryForTempInjectable,
    clusterConnectionTimeoutsInjectable,
    kubeApiTargetsInjectable,
    childrenRecordInjectable,
    directoryForUserDataInjectable,
    kubeconfigsForToolsFolderInjectable,
    writeKubeconfigForToolsInjectable,
    executableSearchPathInjectable,
    projectKubectlPathInjectable,
    resolveKubectlBinaryInjectable,
    runKubectlOnResourcesInjectable,
    kubectlApplyAllInMainInjectable,
    kubectlDeleteAllInMainInjectable,
    kubectlApplyAllChannelHandlerInjectable,
    kubectlDeleteAllChannelHandlerInjectable,
  );
};

/**
 * These implementations stand behind the same tokens as those in main, so a test that injects a
 * token from a frame's container goes through the channel.
 */
const registerKubectlInFrame = (di: DiContainer) => di.register(kubectlApplyAllInjectable, kubectlDeleteAllInjectable);

// The body still runs when the suite is skipped, in order to collect the tests. The cluster is
// therefore read only inside functions, which a skipped suite does not call.
describe.skipIf(!cluster)("kubectl apply-all and delete-all on the test cluster", () => {
  // The process id keeps test runs that share a cluster from working in the same namespace.
  const namespace = `kubectl-test-${process.pid}`;
  let bed: ChannelBedForTests;
  let root: string;
  let paths: AppPaths;

  // A direct way to the cluster, apart from the code under test. execFileSync throws when kubectl
  // exits with a failure, and because stderr is piped its text is part of the error's message,
  // which the NotFound checks rely on.
  const kubectl = (...args: string[]) => execFileSync(cluster!.kubectl, ["--kubeconfig", cluster!.kubeconfig, "--context", "admin", ...args], {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "pipe"],
  });
  const kubectlGet = (...args: string[]) => kubectl("get", ...args);

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), "kubectl-test-"));
    // Every folder lies in or is the temporary root, so removing the root at the end clears them
    // all, and leftovers of a kubectl run can be looked for there.
    paths = {
      home: root, appData: root, userData: path.join(root, "user-data"), temp: root, exe: process.execPath,
      downloads: root, logs: root, resources: root,
    };
    bed = await createChannelBedForTests((di) => registerKubectlInMain(di, paths, cluster!.kubectl, cluster!.kubeconfig));
  });

  afterAll(async () => {
    // The first test normally has deleted the namespace already, so its absence is no failure; not
    // waiting spares the run the time a namespace takes to go.
    kubectl("delete", "namespace", namespace, "--ignore-not-found", "--wait=false");
    // The bed is undefined if its creation failed, and that first error should not be hidden by a
    // second one here.
    await bed?.close();
    rmSync(root, { recursive: true, force: true });
  });

  const resourceTexts = () => {
    // A folder of manifests as an extension keeps them: YAML with two documents and a JSON file.
    const folder = path.join(root, "stack");

    // Starts from an empty folder, so a repeated call finds no old files and mkdirSync does not
    // fail on an existing one.
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder);
    writeFileSync(path.join(folder, "00-namespace.yaml"), `apiVersion: v1\nkind: Namespace\nmetadata:\n  name: ${namespace}\n`);
    writeFileSync(path.join(folder, "10-config.yaml"), [
      `apiVersion: v1\nkind: ConfigMap\nmetadata:\n  name: first\n  namespace: ${namespace}\ndata:\n  a: "1"\n`,
      `apiVersion: v1\nkind: ConfigMap\nmetadata:\n  name: second\n  namespace: ${namespace}\ndata:\n  b: "2"\n`,
    ].join("---\n"));
    writeFileSync(path.join(folder, "20-secret.json"), JSON.stringify({
      apiVersion: "v1", kind: "Secret", metadata: { name: "third", namespace }, stringData: { c: "3" },
    }));

    // The sorted order matters: the prefix 00 puts the namespace before the objects that go into
    // it. What is returned are the texts, since a request carries contents and not paths.
    return readdirSync(folder).sort().map((name) => readFileSync(path.join(folder, name), "utf8"));
  };

  it("applies a folder's resources from a frame and deletes them again", async () => {
    const frame = await bed.addFrame({ frameId: 1, register: registerKubectlInFrame });
    const request = { clusterId: "test-cluster", resources: resourceTexts(), extraArgs: [] };

    const applied = await frame.di.inject(kubectlApplyAllInjectionToken)(request);

    expect(applied).toEqual({ callWasSuccessful: true, response: expect.stringContaining(`namespace/${namespace} created`) });
    // Output in the name form ends with a line break, so the split leaves an empty last entry that
    // the filter drops.
    expect(kubectlGet("configmap/first", "configmap/second", "secret/third", "-n", namespace, "-o", "name").split("\n").filter(Boolean))
      .toEqual(["configmap/first", "configmap/second", "secret/third"]);
    // The folders made for a kubectl run must be gone once the call has answered.
    expect(readdirSync(root).filter((name) => name.startsWith("tarnwick-kubectl-"))).toEqual([]);

    // The same resources are deleted, the namespace among them, and --wait=false lets kubectl
    // answer before the namespace has fully gone.
    const deleted = await frame.di.inject(kubectlDeleteAllInjectionToken)({ ...request, extraArgs: ["--wait=false"] });

    expect(deleted).toEqual({ callWasSuccessful: true, response: expect.stringContaining('configmap "first" deleted') });
    expect(() => kubectlGet("configmap", "first", "-n", namespace)).toThrow(/NotFound|not found/);
  });

  // The manifest lacks both apiVersion and kind, and either complaint is accepted. The failure
  // arrives as a resolved result, not as a rejection.
  it("answers with kubectl's own error text for an invalid manifest", async () => {
    const frame = await bed.addFrame({ frameId: 2, register: registerKubectlInFrame });

    const result = await frame.di.inject(kubectlApplyAllInjectionToken)({
      clusterId: "test-cluster",
      resources: ["metadata:\n  name: nameless\n"],
      extraArgs: [],
    });

    expect(result).toEqual({ callWasSuccessful: false, error: expect.stringMatching(/apiVersion not set|kind not set/) });
  });

  it("applies none of several documents when one of them is invalid, and says so", async () => {
    const frame = await bed.addFrame({ frameId: 13, register: registerKubectlInFrame });
    // The text ends with a line break, so that the --- appended below starts a line of its own and
    // separates the documents.
    const valid = `apiVersion: v1\nkind: ConfigMap\nmetadata:\n  name: before-the-bad-one\n  namespace: default\n`;

    const result = await frame.di.inject(kubectlApplyAllInjectionToken)({
      clusterId: "test-cluster",
      resources: [`${valid}---\nmetadata:\n  name: nameless\n`],
      extraArgs: [],
    });

    // The s flag lets the dot cross line breaks, as kubectl's message may have several lines,
    // while ^ holds the prefix to the very start.
    expect(result).toEqual({ callWasSuccessful: false, error: expect.stringMatching(/^Nothing was applied: .*(apiVersion not set|kind not set)/s) });
    // The message alone would not prove it, so the cluster is asked whether the valid document was
    // created after all.
    expect(() => kubectlGet("configmap", "before-the-bad-one", "-n", "default")).toThrow(/NotFound|not found/);
  });

  it("applies none of several documents when the server refuses a later one, and says what it refused", async () => {
    const frame = await bed.addFrame({ frameId: 14, register: registerKubectlInFrame });
    const configMap = (name: string) => `apiVersion: v1\nkind: ConfigMap\nmetadata:\n  name: ${name}\n  namespace: default\n`;

    // kubectl alone finds nothing wrong with a name the server does not take.
    const result = await frame.di.inject(kubectlApplyAllInjectionToken)({
      clusterId: "test-cluster",
      resources: [`${configMap("valid-before-refused")}---\n${configMap("Not_A_Valid_Name")}`],
      extraArgs: [],
    });

    // Kubernetes names take neither capitals nor underscores. The valid document comes first in
    // the text, so it would exist by now if documents were applied one by one until the refusal.
    expect(result).toEqual({ callWasSuccessful: false, error: expect.stringMatching(/^Nothing was applied: .*Not_A_Valid_Name.*Invalid value/s) });
    expect(() => kubectlGet("configmap", "valid-before-refused", "-n", "default")).toThrow(/NotFound|not found/);
  });

  it("names what it created when a document in a namespace of the same apply is refused", async () => {
    const frame = await bed.addFrame({ frameId: 15, register: registerKubectlInFrame });
    // The suite's shared namespace would not do, since an earlier test may have created it; this
    // one must be new to the cluster when the apply starts.
    const ownNamespace = `${namespace}-own`;
    const configMap = (name: string) => `apiVersion: v1\nkind: ConfigMap\nmetadata:\n  name: ${name}\n  namespace: ${ownNamespace}\n`;

    // The server cannot check what goes into a namespace that does not exist yet.
    const result = await frame.di.inject(kubectlApplyAllInjectionToken)({
      clusterId: "test-cluster",
      resources: [`apiVersion: v1\nkind: Namespace\nmetadata:\n  name: ${ownNamespace}\n---\n${configMap("first-in-own")}---\n${configMap("Not_Valid_Either")}`],
      extraArgs: [],
    });

    try {
      // The refusal comes first and the created objects follow in document order. The closing $
      // matches only at the end of the whole text, so nothing else may be listed.
      expect(result).toEqual({
        callWasSuccessful: false,
        error: expect.stringMatching(new RegExp(`Not_Valid_Either.*\nApplied before the failure:\nnamespace/${ownNamespace} created\nconfigmap/first-in-own created$`, "s")),
      });
    } finally {
      // Unlike the refusals above, this apply leaves objects behind, so the namespace is removed
      // even when the expectation fails.
      kubectl("delete", "namespace", ownNamespace, "--ignore-not-found", "--wait=false");
    }
  });

  it("answers concurrent calls each with its own result", async () => {
    const frame = await bed.addFrame({ frameId: 5, register: registerKubectlInFrame });
    const apply = frame.di.inject(kubectlApplyAllInjectionToken);
    const configMap = (name: string) => `apiVersion: v1\nkind: ConfigMap\nmetadata:\n  name: ${name}\n  namespace: default\n`;

    // The failing call sits between two good ones, and those ask for different output forms, so
    // answers given to the wrong call would show. The server dry runs create nothing in the
    // default namespace that would need removing.
    const results = await Promise.all([
      apply({ clusterId: "test-cluster", resources: [configMap("concurrent-a")], extraArgs: ["--dry-run=server"] }),
      apply({ clusterId: "test-cluster", resources: ["metadata:\n  name: nameless\n"], extraArgs: [] }),
      apply({ clusterId: "test-cluster", resources: [configMap("concurrent-b")], extraArgs: ["--dry-run=server", "-o", "name"] }),
    ]);

    // Promise.all keeps the order of the calls whatever order they finish in, so each position can
    // be compared with its own request.
    expect(results).toEqual([
      { callWasSuccessful: true, response: expect.stringMatching(/^configmap\/concurrent-a created \(server dry run\)/) },
      { callWasSuccessful: false, error: expect.stringMatching(/apiVersion not set|kind not set/) },
      { callWasSuccessful: true, response: "configmap/concurrent-b\n" },
    ]);
  });

  it("answers with an error for an unknown cluster, and refuses a cluster frame acting on another cluster", async () => {
    const rootFrame = await bed.addFrame({ frameId: 3, register: registerKubectlInFrame });
    // A frame with a clusterId is a cluster frame and may act on that cluster only.
    const other = await bed.addFrame({ frameId: 4, clusterId: "other-cluster", register: registerKubectlInFrame });
    // The resources can stay empty, as each call below is expected to fail on its cluster or its
    // arguments.
    const request = { clusterId: "test-cluster", resources: [], extraArgs: [] };

    // An unknown cluster is answered with a failed result, while the two calls below reject: one
    // for reaching another cluster, the other for an argument that is not allowed.
    await expect(rootFrame.di.inject(kubectlApplyAllInjectionToken)({ ...request, clusterId: "gone" }))
      .resolves.toEqual({ callWasSuccessful: false, error: 'There is no cluster with the id "gone"' });
    await expect(other.di.inject(kubectlDeleteAllInjectionToken)(request)).rejects.toThrow("it reaches beyond its own cluster");
    await expect(rootFrame.di.inject(kubectlApplyAllInjectionToken)({ ...request, extraArgs: ["--kubeconfig", "/etc/other"] }))
      .rejects.toThrow(/"--kubeconfig" is not allowed/);
  });
});
