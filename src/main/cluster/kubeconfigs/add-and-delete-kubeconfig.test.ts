/*
 * Drives the adding and deleting of kubeconfigs through their channels, from frames of a test bed
 * to the main process, with real files underneath. Each test gets its own user data directory,
 * holding a user's kubeconfig with the contexts alpha and beta and a separate folder for pasted
 * ones. Requests come from the root frame or from a cluster's frame, and their effect is checked
 * in the answer, in the files and in the cluster store, which the running sync fills from the
 * files.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { DiContainer } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, waitUntil, type ChannelBedForTests, type TestFrame } from "../../../../test/channel-test-bed/channel-bed-for-tests";
import { closedPort } from "../../../../test/closed-port";
import { addKubeconfigChannel } from "../../../common/cluster/add-kubeconfig-channel";
import { clearClusterAsDeletingChannel } from "../../../common/cluster/clear-cluster-as-deleting-channel";
import { deleteClusterContextChannel, deleteClusterInfoChannel } from "../../../common/cluster/delete-cluster-context-channel";
import { setClusterAsDeletingChannel } from "../../../common/cluster/set-cluster-as-deleting-channel";
import { createClusterMainForTests } from "../cluster-main-for-tests";
import { clusterStoreInjectable } from "../store/cluster-store.injectable";
import { clusterSyncInjectable } from "./cluster-sync.injectable";
import { getClusterId } from "./get-cluster-id";

/**
 * The contexts come last and the text ends in a newline, so a test can append one more context as
 * plain text. With exec the user logs in by a command instead of a token.
 */
const kubeconfig = (server: string, contexts: string[], { exec = false } = {}) => `apiVersion: v1
kind: Config
# the user's own note
preferences: { colors: true }
current-context: ${contexts[0]}
clusters:
  - name: local
    cluster: { server: "${server}" }
users:
  - name: someone
    user:${exec ? "\n      exec: { apiVersion: client.authentication.k8s.io/v1, command: get-token, args: [--cluster, local] }" : " { token: not-a-secret }"}
contexts:
${contexts.map((name) => `  - name: ${name}\n    context: { cluster: local, user: someone }\n    x-extra: kept`).join("\n")}
`;

describe("adding and deleting kubeconfigs in the main process", () => {
  let userData: string;
  let bed: ChannelBedForTests;
  let main: DiContainer;
  let server: string;
  let userFile: string;
  let ownDirectory: string;

  // Taken from the frame's own container, so that the main process sees that frame as the sender;
  // the permission tests depend on it.
  const request = (frame: TestFrame) => frame.di.inject(requestFromChannelInjectionToken);
  const ownFiles = () => fs.readdirSync(ownDirectory);
  const store = () => main.inject(clusterStoreInjectable);

  beforeEach(async () => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-add-delete-"));
    server = `https://127.0.0.1:${await closedPort()}`;
    userFile = path.join(userData, "config");
    ownDirectory = path.join(userData, "kubeconfigs");
    // Written before the sync starts, as start resolves with the first reading in the store: alpha
    // and beta are then known to each test.
    fs.writeFileSync(userFile, kubeconfig(server, ["alpha", "beta"]));
    bed = await createChannelBedForTests(createClusterMainForTests({ userData, defaultKubeconfigPaths: [userFile] }));
    main = bed.main;
    // start also creates the folder for pasted files, which ownFiles and fs.watch need even when
    // nothing was added.
    await main.inject(clusterSyncInjectable).start();
  });

  afterEach(async () => {
    // The sync's watcher stops before the directory is removed, or it could take the removal for a
    // change of the kubeconfigs.
    await main.inject(clusterSyncInjectable).stop();
    await bed.close();
    fs.rmSync(userData, { recursive: true, force: true });
  });

  it("writes the trimmed text to a new private file and answers with the clusters read back from it", async () => {
    const root = await bed.addFrame({ frameId: 1 });
    // The context three names a cluster that is not in the file. The blank lines and spaces put
    // round the text in the request must be gone from the written file.
    const text = `${kubeconfig(server, ["one", "two"])}  - name: three\n    context: { cluster: nowhere, user: someone }\n`;
    const result = await request(root)(addKubeconfigChannel, { text: `\n\n  ${text}\n\n` });

    expect(result.callWasSuccessful).toBe(true);

    const { filePath, contextCount, clusters } = (result as Extract<typeof result, { callWasSuccessful: true }>).response;

    expect(path.dirname(filePath)).toBe(ownDirectory);
    expect(path.basename(filePath)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(fs.statSync(filePath).mode & 0o777).toBe(0o600);
    expect(fs.readFileSync(filePath, "utf8")).toBe(text.trim());
    // The context without its cluster is counted and written, and makes no cluster.
    expect(contextCount).toBe(3);
    expect(clusters).toEqual([{ id: getClusterId(filePath, "one"), name: "one" }, { id: getClusterId(filePath, "two"), name: "two" }]);
    // No waiting is needed, since the handler answers once the store has each of these ids.
    expect(clusters.every(({ id }) => store().getById(id))).toBe(true);
  });

  // The first two fail while parsing. The last two parse, blank text included, and are refused
  // because they count 0 contexts.
  it.each([
    ["text that is no YAML", "clusters: [ { name: a", "The kubeconfig cannot be read: "],
    ["a top level that is no mapping", "- just\n- a list", "The kubeconfig cannot be read: "],
    ["blank text", "  \n ", "No contexts defined, either missing the \"contexts\" field, or it is empty."],
    ["a text without contexts", "apiVersion: v1\nclusters: []", "No contexts defined, either missing the \"contexts\" field, or it is empty."],
  ])("refuses %s and writes nothing", async (_case, text, error) => {
    const root = await bed.addFrame({ frameId: 1 });
    const result = await request(root)(addKubeconfigChannel, { text });

    expect(result).toEqual({ callWasSuccessful: false, error: expect.stringContaining(error) });
    expect(ownFiles()).toEqual([]);
  });

  it("shows the pasted file in the folder only once it is whole", async () => {
    const root = await bed.addFrame({ frameId: 1 });
    // 3000 contexts give a half-written file a better chance of being noticed. The text is trimmed
    // because the handler trims it too, and the lengths are compared below.
    const text = kubeconfig(server, Array.from({ length: 3000 }, (_, index) => `whole-${index}`)).trim();
    const seenLengths: number[] = [];
    // What a scan would read at the moment a name turns up.
    const watcher = fs.watch(ownDirectory, (_event, name) => {
      // The name may be null on some platforms. Dot names are the temporary files, which may be
      // incomplete while they are written.
      if (!name || name.startsWith(".")) return;

      try {
        seenLengths.push(fs.readFileSync(path.join(ownDirectory, name), "utf8").length);
      } catch {
        // gone again
      }
    });

    try {
      expect((await request(root)(addKubeconfigChannel, { text })).callWasSuccessful).toBe(true);
    } finally {
      watcher.close();
    }

    // every is true for an empty list, so without this line a watcher that saw nothing would pass
    // the test.
    expect(seenLengths.length).toBeGreaterThan(0);
    expect(seenLengths.every((length) => length === text.length)).toBe(true);
    expect(ownFiles().filter((name) => name.startsWith("."))).toEqual([]);
  });

  it("names the programs a text would run and writes it only once the user confirmed exactly those", async () => {
    const root = await bed.addFrame({ frameId: 1 });
    const text = kubeconfig(server, ["runs-a-program"], { exec: true });
    // One line for the command, with its arguments joined to it by spaces; the confirmation has to
    // repeat the lines exactly and in the same order.
    const commands = ["exec: get-token --cluster local"];

    expect(await request(root)(addKubeconfigChannel, { text })).toEqual({
      callWasSuccessful: false,
      error: "The kubeconfig runs programs to log in; they must be confirmed before it is added",
      unconfirmedCommands: commands,
    });
    expect((await request(root)(addKubeconfigChannel, { text, confirmedCommands: ["exec: something-else"] })).callWasSuccessful).toBe(false);
    expect(ownFiles()).toEqual([]);
    expect((await request(root)(addKubeconfigChannel, { text, confirmedCommands: commands })).callWasSuccessful).toBe(true);
    expect(ownFiles()).toHaveLength(1);
  });

  it("writes one file for a double click, and takes kubeconfigs from the root frame only", async () => {
    const root = await bed.addFrame({ frameId: 1 });
    const clusterFrame = await bed.addFrame({ frameId: 2, clusterId: getClusterId(userFile, "alpha") });
    const text = kubeconfig(server, ["twice"]);
    // Both are sent before either is answered, so the second finds the same trimmed text in
    // flight. Which one wins is left open, hence the sort, which puts false before true.
    const results = await Promise.all([request(root)(addKubeconfigChannel, { text }), request(root)(addKubeconfigChannel, { text })]);

    expect(results.map((result) => result.callWasSuccessful).sort()).toEqual([false, true]);
    expect(ownFiles()).toHaveLength(1);
    // A frame that may not use the channel gets a rejected promise, not an answer with
    // callWasSuccessful false.
    await expect(request(clusterFrame)(addKubeconfigChannel, { text })).rejects.toThrow("may not send on channel \"add-kubeconfig\": only the root frame may");
  });

  it("removes a context from the user's file only when the user confirmed that file, keeping the rest of it", async () => {
    const root = await bed.addFrame({ frameId: 1 });
    const alpha = getClusterId(userFile, "alpha");
    const beta = getClusterId(userFile, "beta");
    const original = fs.readFileSync(userFile, "utf8");
    const alphaFrame = await bed.addFrame({ frameId: 2, clusterId: alpha });

    // alpha is the current context because the helper names the first of its contexts, and the
    // file lies outside the app's own folder, so it does not count as local.
    expect(await request(alphaFrame)(deleteClusterInfoChannel, alpha)).toEqual({
      clusterId: alpha, contextName: "alpha", kubeconfigPath: userFile, isInLocalKubeconfig: false, isCurrentContext: true,
    });
    await expect(request(alphaFrame)(deleteClusterInfoChannel, beta)).rejects.toThrow("it reaches beyond its own cluster");
    // Even the root frame has to name the file it is about to change; a missing path and a wrong
    // one are both refused.
    await expect(request(root)(deleteClusterContextChannel, { clusterId: alpha })).rejects.toThrow("MUST be confirmed with that file's path");
    await expect(request(root)(deleteClusterContextChannel, { clusterId: alpha, confirmedKubeconfigPath: `${userFile}.other` })).rejects.toThrow("MUST be confirmed");
    // A cluster frame cannot confirm a file of the user's, not even for its own cluster.
    await expect(request(alphaFrame)(deleteClusterContextChannel, { clusterId: alpha, confirmedKubeconfigPath: userFile })).rejects.toThrow("it reaches beyond its own cluster");
    expect(fs.readFileSync(userFile, "utf8")).toBe(original);

    await request(root)(deleteClusterContextChannel, { clusterId: alpha, confirmedKubeconfigPath: userFile });

    const rewritten = fs.readFileSync(userFile, "utf8");

    // Just the three lines of alpha's entry go. The note, the preferences, beta's extra field and
    // even current-context: alpha stay as they were.
    expect(rewritten).toBe(original.replace("  - name: alpha\n    context: { cluster: local, user: someone }\n    x-extra: kept\n", ""));
    expect(store().getById(alpha)).toBeUndefined();
    // The file is read again after the change; the context stays gone, its neighbour stays.
    await new Promise((resolve) => setTimeout(resolve, 700));
    // A fixed pause comes before this because waitUntil would return at once: the cluster is
    // already gone, and the question is whether a second reading brings it back.
    expect(store().getById(alpha)).toBeUndefined();
    expect(store().getById(beta)).toBeDefined();
  });

  it("deletes a pasted cluster with its file, leaving the user's kubeconfig byte for byte as it was", async () => {
    const root = await bed.addFrame({ frameId: 1 });
    const original = fs.readFileSync(userFile);
    const result = await request(root)(addKubeconfigChannel, { text: kubeconfig(server, ["pasted"]) });
    const [{ id }] = (result as Extract<typeof result, { callWasSuccessful: true }>).response.clusters;

    expect((await request(root)(deleteClusterInfoChannel, id)).isInLocalKubeconfig).toBe(true);
    // A file in the app's own folder needs no confirmed path, and with its one context the whole
    // file goes.
    await request(root)(deleteClusterContextChannel, { clusterId: id });
    expect(ownFiles()).toEqual([]);
    // The file is gone when the request resolves, while the store may follow later through the
    // watcher.
    await waitUntil(() => !store().getById(id));
    expect(fs.readFileSync(userFile).equals(original)).toBe(true);
  });

  it("lets a cluster frame mark and delete its own pasted cluster, and no other", async () => {
    const root = await bed.addFrame({ frameId: 1 });
    const result = await request(root)(addKubeconfigChannel, { text: kubeconfig(server, ["pasted"]) });
    const [{ id }] = (result as Extract<typeof result, { callWasSuccessful: true }>).response.clusters;
    const ownFrame = await bed.addFrame({ frameId: 2, clusterId: id });
    const otherFrame = await bed.addFrame({ frameId: 3, clusterId: getClusterId(userFile, "alpha") });

    await expect(request(otherFrame)(setClusterAsDeletingChannel, id)).rejects.toThrow("it reaches beyond its own cluster");
    await expect(request(otherFrame)(clearClusterAsDeletingChannel, id)).rejects.toThrow("it reaches beyond its own cluster");
    // From here on the requests come from the pasted cluster's own frame, which may delete it
    // without the root frame, as its file is not the user's.
    await request(ownFrame)(setClusterAsDeletingChannel, id);
    await request(ownFrame)(deleteClusterContextChannel, { clusterId: id });
    await waitUntil(() => !store().getById(id));
    expect(ownFiles()).toEqual([]);
  });
});
