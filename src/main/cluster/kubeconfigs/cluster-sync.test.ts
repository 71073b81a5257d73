/*
 * Runs the kubeconfig sync against real files in a temporary folder and checks what reaches the
 * cluster store, its stored file and the log. The tests write kubeconfigs, start the persistent
 * storage and then the sync, change files or sync entries, and poll until the store shows the
 * result. The container and its log sit in variables that are replaced whenever a test sets up a
 * main process, so a second start within one test acts as a restart over the same user data.
 * Storage has to load before the sync starts, because contexts found in files are joined to the
 * settings that were stored for their ids.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { DiContainer } from "@dravnik/injectable";
import type { LogEntry } from "@dravnik/logger";
import { autorun, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { waitUntil } from "../../../../test/channel-test-bed/channel-bed-for-tests";
import { directoryForKubeConfigsInjectable } from "../../../common/app-paths/directory-for-kube-configs.injectable";
import { kubeconfigSyncsInjectable } from "../../../features/user-preferences/common/kubeconfig-syncs.injectable";
import { clusterConnectionConfigInjectionToken } from "../connection/cluster-connection-config-injection-token";
import { createClusterMainForTests } from "../cluster-main-for-tests";
import { clusterStoreInjectable } from "../store/cluster-store.injectable";
import { clusterStorePersistentStorageInjectable } from "../store/cluster-store-persistent-storage.injectable";
import { clusterStoreSliceMsInjectable } from "../store/cluster-store-slice.injectable";
import { clusterSyncInjectable } from "./cluster-sync.injectable";
import { firstKubeconfigReadingWaitInjectable } from "./first-kubeconfig-reading-wait.injectable";
import { startClusterSyncInjectable } from "./start-cluster-sync.injectable";
import { isDnsLabel } from "../../../common/utils/dns-label";
import { getClusterId } from "./get-cluster-id";

/**
 * All good contexts share one cluster and one user, so they differ by name alone. The broken
 * context names the cluster "nowhere", which the clusters list lacks: that one entry is refused
 * while the rest of the file stays usable.
 */
const kubeconfig = (contexts: string[], { brokenContext = false } = {}) => `
apiVersion: v1
kind: Config
clusters:
  - name: local
    cluster: { server: "https://127.0.0.1:1" }
users:
  - name: someone
    user: { token: not-a-secret }
contexts:
${contexts.map((name) => `  - name: ${name}\n    context: { cluster: local, user: someone }`).join("\n")}
${brokenContext ? "  - name: broken\n    context: { cluster: nowhere, user: someone }" : ""}
`;

describe("the cluster store follows the kubeconfig files", () => {
  let userData: string;
  let defaultKubeconfig: string;
  let di: DiContainer;
  let mainLogged: LogEntry[];

  // Sets up a new main process over the same user data, in the order storage, beforeSync, sync.
  // Called again in one test it works as a restart, where settings can only come back from the
  // stored file. Stop the earlier sync first: di then points at the new container, and afterEach
  // stops only that one.
  const start = async ({ sliceMs, beforeSync }: { sliceMs?: number; beforeSync?: () => void } = {}) => {
    const main = createClusterMainForTests({ userData, defaultKubeconfigPaths: [defaultKubeconfig] });

    ({ di, logged: mainLogged } = main);
    // Compared with undefined because 0 is a meaningful slice length here, which a plain truth
    // test would pass over.
    if (sliceMs !== undefined) main.override(clusterStoreSliceMsInjectable, () => sliceMs);
    await di.inject(clusterStorePersistentStorageInjectable).loadAndStartSyncing();
    // At this point the stored settings are loaded and the sync has not begun, so an observer set
    // up here sees the states from before the first slice onwards.
    beforeSync?.();
    await di.inject(clusterSyncInjectable).start();
  };

  const store = () => di.inject(clusterStoreInjectable);
  // The map makes a new array, so sorting it leaves the store's own order alone. Expected lists
  // must be in sorted order as well.
  const contextNames = () => store().clusters.map((cluster) => cluster.contextName).sort();
  const ownDirectory = () => di.inject(directoryForKubeConfigsInjectable);
  // The store saves a change of its own a moment after it, so the file may not be there yet.
  const storedText = () => {
    const file = path.join(userData, "orvo-cluster-store.json");

    return fs.existsSync(file) ? fs.readFileSync(file, "utf8") : "";
  };

  beforeEach(() => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-clusters-"));
    // Only the path is set here. Neither the file nor its folder exists until a test makes them,
    // which lets one test start without either.
    defaultKubeconfig = path.join(userData, "home-kube", "config");
  });

  afterEach(async () => {
    // The watching ends before the folder is deleted, so the clean-up is not taken for a change of
    // the files.
    await di.inject(clusterSyncInjectable).stop();
    fs.rmSync(userData, { recursive: true, force: true });
  });

  it("has one cluster per good context, reports the broken context and the broken file, and keeps going", async () => {
    fs.mkdirSync(path.dirname(defaultKubeconfig));
    fs.writeFileSync(defaultKubeconfig, kubeconfig(["admin", "dev"], { brokenContext: true }));
    // Spelled out by hand because there is no container to ask for the folder before the start. It
    // has to match the application's own kubeconfig folder, or the pasted file would not be found.
    fs.mkdirSync(path.join(userData, "kubeconfigs"));
    fs.writeFileSync(path.join(userData, "kubeconfigs", "pasted"), "clusters: [ { name: a");

    await start();

    expect(contextNames()).toEqual(["admin", "dev"]);
    // The comparison covers order too: the default file comes before the file of the application's
    // own folder. A broken context leaves its file without an error, while a file that cannot be
    // parsed has an error and no skipped contexts.
    expect(store().fileStatuses).toEqual([
      { filePath: defaultKubeconfig, skippedContexts: [{ contextName: "broken", error: "No valid cluster object provided in kubeconfig for context 'broken'" }] },
      { filePath: path.join(userData, "kubeconfigs", "pasted"), error: expect.any(String), skippedContexts: [] },
    ]);
    // Once each, though the files are read more than once while the watching starts.
    expect(mainLogged.filter((line) => line.level === "warn").map((line) => line.message).sort()).toEqual([
      `[KUBECONFIG-SYNC]: skipped ${path.join(userData, "kubeconfigs", "pasted")}: ${store().fileStatuses[1].error}`,
      `[KUBECONFIG-SYNC]: skipped context "broken" of ${defaultKubeconfig}: No valid cluster object provided in kubeconfig for context 'broken'`,
    ]);
  });

  // The two waits lie far on either side of the time that reading two contexts takes: 60000 leaves
  // ample room for it, and 0 is over before the reading is. Each outcome is thus reached without
  // depending on the machine's speed.
  it.each([
    { reading: "within the wait", waitMs: 60_000, inAtStart: ["admin", "dev"], logged: [] },
    { reading: "longer than the wait", waitMs: 0, inAtStart: [], logged: ["[KUBECONFIG-SYNC]: the kubeconfig files are still being read; their clusters come as they are read"] },
  ])("at start, waits for a reading $reading, and otherwise goes on and takes the clusters in as they are read", async ({ waitMs, inAtStart, logged }) => {
    fs.mkdirSync(path.dirname(defaultKubeconfig));
    fs.writeFileSync(defaultKubeconfig, kubeconfig(["admin", "dev"]));
    // Set up by hand instead of through start, because that helper awaits the sync itself, while
    // this test is about the start step that gives up waiting after a while.
    const main = createClusterMainForTests({ userData, defaultKubeconfigPaths: [defaultKubeconfig] });

    ({ di, logged: mainLogged } = main);
    main.override(firstKubeconfigReadingWaitInjectable, () => waitMs);
    await di.inject(clusterStorePersistentStorageInjectable).loadAndStartSyncing();

    await di.inject(startClusterSyncInjectable).run();

    // Checked directly after the run, with no polling, since the point is what the store holds at
    // the moment the start goes on.
    expect(contextNames()).toEqual(inAtStart);
    expect(mainLogged.map((line) => line.message).filter((message) => message.includes("still being read"))).toEqual(logged);
    // In the first row this holds at once. In the second the reading carries on after the run has
    // returned and brings both clusters in.
    await waitUntil(() => contextNames().length === 2);
    expect(contextNames()).toEqual(["admin", "dev"]);
  });

  it("gives ids that are DNS labels and the same after a restart, with the settings kept", async () => {
    fs.mkdirSync(path.dirname(defaultKubeconfig));
    fs.writeFileSync(defaultKubeconfig, kubeconfig(["admin"]));
    await start();

    const [cluster] = store().clusters;

    expect(cluster.id).toBe(getClusterId(defaultKubeconfig, "admin"));
    expect(isDnsLabel(cluster.id)).toBe(true);
    expect(di.inject(clusterConnectionConfigInjectionToken)(cluster.id)).toEqual({ kubeconfigPath: defaultKubeconfig, contextName: "admin" });
    // An id that belongs to no cluster gives undefined instead of throwing.
    expect(di.inject(clusterConnectionConfigInjectionToken)("cnothere")).toBeUndefined();

    runInAction(() => store().fromStore({ clusters: [{ ...cluster, accessibleNamespaces: ["team-a"] }] }));
    // The setting must be in the stored file before the restart, which has nowhere else to take it
    // from.
    await waitUntil(() => storedText().includes("team-a"));
    await di.inject(clusterSyncInjectable).stop();

    await start();

    expect(store().clusters).toEqual([expect.objectContaining({ id: cluster.id, accessibleNamespaces: ["team-a"] })]);
  });

  it("keeps a cluster's settings while its file cannot be read, over a restart, and drops them once the file is read without the context", async () => {
    const storeFile = path.join(userData, "orvo-cluster-store.json");
    // Unlike storedText this throws when the file is missing, so it is used only after a wait has
    // shown that the file was written.
    const stored = () => JSON.parse(fs.readFileSync(storeFile, "utf8")).clusters;

    fs.mkdirSync(path.dirname(defaultKubeconfig));
    fs.writeFileSync(defaultKubeconfig, kubeconfig(["admin", "dev"]));
    await start();

    const id = getClusterId(defaultKubeconfig, "admin");

    runInAction(() => store().fromStore({ clusters: [{ ...store().getById(id)!, accessibleNamespaces: ["team-a"], preferences: { clusterName: "Ours" } }] }));
    await waitUntil(() => storedText().includes("team-a"));

    // Half written, as an editor leaves it for a moment.
    fs.writeFileSync(defaultKubeconfig, "clusters: [ { name: local");
    await waitUntil(() => store().fileStatuses.some((status) => status.error), 5000);

    // A file that cannot be parsed says nothing about which contexts it defines, so the cluster
    // and its settings stay as they were.
    expect(store().getById(id)).toEqual(expect.objectContaining({ accessibleNamespaces: ["team-a"], preferences: { clusterName: "Ours" } }));

    await di.inject(clusterSyncInjectable).stop();
    // The file is still half written here, so the new sync has had no good reading of it and
    // cannot tell whether the context still exists.
    await start();

    // Looks at the stored file, because a start that dropped settings of clusters it could not
    // find would lose them there for good.
    expect(stored()).toContainEqual(expect.objectContaining({ id, accessibleNamespaces: ["team-a"] }));

    fs.writeFileSync(defaultKubeconfig, kubeconfig(["admin", "dev"]));
    await waitUntil(() => contextNames().join() === "admin,dev", 5000);

    expect(store().getById(id)).toEqual(expect.objectContaining({ accessibleNamespaces: ["team-a"], preferences: { clusterName: "Ours" } }));

    // A good reading without "admin" does show that the context is gone. The cluster leaves the
    // store first and the stored file follows with a later save, hence the two waits.
    fs.writeFileSync(defaultKubeconfig, kubeconfig(["dev"]));
    await waitUntil(() => contextNames().join() === "dev", 5000);
    await waitUntil(() => !storedText().includes("team-a"), 5000);

    expect(stored().map((model: { contextName: string }) => model.contextName)).toEqual(["dev"]);
  });

  // Goes through three stages: a first start that gives three contexts settings, a restart in the
  // smallest slices with each state recorded, and two changes of the file in quick succession.
  it("applies a large file in slices without dropping or doubling a cluster's stored settings, and follows the file's changes", async () => {
    const names = Array.from({ length: 3000 }, (_, index) => `ctx-${index}`);
    // The first, a middle and the last context, so that early, middle and late slices each reach
    // one of them. The last is also the one removed further down.
    const settled = ["ctx-0", "ctx-1500", "ctx-2999"];
    const ids = settled.map((name) => getClusterId(defaultKubeconfig, name));
    const storeFile = path.join(userData, "orvo-cluster-store.json");
    const stored = () => JSON.parse(fs.readFileSync(storeFile, "utf8")).clusters as { id: string; accessibleNamespaces: string[] }[];

    fs.mkdirSync(path.dirname(defaultKubeconfig));
    fs.writeFileSync(defaultKubeconfig, kubeconfig(names));
    await start();
    runInAction(() => store().fromStore({ clusters: ids.map((id, index) => ({ ...store().getById(id)!, accessibleNamespaces: [`team-${index}`] })) }));
    // The three settings are made in one action, so the last one's name in the file stands for all
    // of them.
    await waitUntil(() => storedText().includes("team-2"));
    await di.inject(clusterSyncInjectable).stop();

    // Every state the store goes through while the slices come in, as the catalog and the frames see it.
    const seen: { count: number; settings: (string[] | undefined)[]; storedCopies: number[] }[] = [];
    let dispose = () => {};

    await start({
      // One step of contexts per slice.
      sliceMs: 0,
      beforeSync: () => {
        // An autorun runs once at once and again after each action that changes what it read, so
        // every slice that changes the store adds an entry. The first entry shows the state before
        // the sync.
        dispose = autorun(() => {
          const { clusters } = store().toJSON();

          seen.push({
            count: store().clusters.length,
            settings: ids.map((id) => store().getById(id)?.accessibleNamespaces),
            storedCopies: ids.map((id) => clusters.filter((model) => model.id === id).length),
          });
        });
      },
    });
    dispose();

    // Filling the store in one go would show at most two counts, the one before and the one after.
    // A third proves that states in between were seen.
    expect(new Set(seen.map(({ count }) => count)).size).toBeGreaterThan(2);
    for (const state of seen) {
      // A cluster not reached yet is not there, one reached has its settings; the stored copy holds each once.
      state.settings.forEach((settings, index) => expect([undefined, [`team-${index}`]]).toContainEqual(settings));
      // A count of 0 would mean that a save at that moment loses the settings, and 2 that the
      // stored entry was kept beside the cluster that took it up.
      expect(state.storedCopies).toEqual([1, 1, 1]);
    }

    expect(store().clusters).toHaveLength(names.length);
    expect(ids.map((id) => store().getById(id)?.accessibleNamespaces)).toEqual([["team-0"], ["team-1"], ["team-2"]]);

    // The last context goes, one comes, and the file changes again before the first change is in.
    fs.writeFileSync(defaultKubeconfig, kubeconfig([...names.slice(0, -1), "first-added"]));
    // Waits only for the added context and not for the removal of "ctx-2999", so the second write
    // may arrive while the first change is still being applied.
    await waitUntil(() => store().getById(getClusterId(defaultKubeconfig, "first-added")) !== undefined, 5000);
    fs.writeFileSync(defaultKubeconfig, kubeconfig([...names.slice(0, -1), "last-added"]));
    await waitUntil(() => store().getById(getClusterId(defaultKubeconfig, "last-added")) !== undefined, 5000);
    // The file again holds 3000 contexts, 2999 kept and one added, so this length is reached only
    // once both "ctx-2999" and "first-added" have left.
    await waitUntil(() => store().clusters.length === names.length && !storedText().includes("team-2"), 5000);

    // The expected names need sorting too, because the order is by text: "ctx-10" comes before
    // "ctx-2".
    expect(contextNames()).toEqual([...names.slice(0, -1), "last-added"].sort());
    expect(ids.map((id) => store().getById(id)?.accessibleNamespaces)).toEqual([["team-0"], ["team-1"], undefined]);
    expect(stored().filter(({ id }) => ids.includes(id))).toEqual([
      expect.objectContaining({ id: ids[0], accessibleNamespaces: ["team-0"] }),
      expect.objectContaining({ id: ids[1], accessibleNamespaces: ["team-1"] }),
    ]);
  });

  it("adds, changes and removes clusters as files of the kubeconfig folder come, change and go", async () => {
    await start();
    expect(store().clusters).toEqual([]);

    // The path is asked for after the start, when the container exists. The test does not create
    // the folder, so the write below relies on the start having made it.
    const file = path.join(ownDirectory(), "added");

    fs.writeFileSync(file, kubeconfig(["one"]));
    await waitUntil(() => contextNames().join() === "one", 5000);

    // Each step waits for the result of the one before, so the writes are seen as separate changes
    // and not merged into one.
    fs.writeFileSync(file, kubeconfig(["one", "two"]));
    await waitUntil(() => contextNames().join() === "one,two", 5000);

    fs.writeFileSync(file, kubeconfig(["two"]));
    await waitUntil(() => contextNames().join() === "two", 5000);

    fs.rmSync(file);
    await waitUntil(() => store().clusters.length === 0, 5000);
  });

  it("finds a default kubeconfig that is created after the start, in a folder that did not exist", async () => {
    await start();

    fs.mkdirSync(path.dirname(defaultKubeconfig));
    fs.writeFileSync(defaultKubeconfig, kubeconfig(["late"]));
    await waitUntil(() => contextNames().join() === "late", 5000);

    // Unreadable now: the file's error is shown, and its cluster stays until the file says otherwise.
    fs.writeFileSync(defaultKubeconfig, "not: [valid");
    // A file read without trouble has no status, so the single entry can only come from the failed
    // reading.
    await waitUntil(() => store().fileStatuses.length === 1, 5000);
    expect(store().fileStatuses[0]).toEqual(expect.objectContaining({ filePath: defaultKubeconfig, error: expect.any(String) }));
    expect(contextNames()).toEqual(["late"]);
  });

  it("follows the files and folders of the preferences' kubeconfig sync entries", async () => {
    const folder = path.join(userData, "synced");

    fs.mkdirSync(folder);
    fs.writeFileSync(path.join(folder, "team"), kubeconfig(["team"]));
    fs.writeFileSync(path.join(userData, "single"), kubeconfig(["single"]));
    await start();

    // Both entries are set in one action, so whatever observes the entries sees them arrive
    // together.
    runInAction(() => {
      di.inject(kubeconfigSyncsInjectable).set(folder, {});
      di.inject(kubeconfigSyncsInjectable).set(path.join(userData, "single"), {});
    });
    await waitUntil(() => contextNames().join() === "single,team", 5000);

    // The folder and its file stay on disk. Taking the entry away is enough to remove the clusters
    // that came through it.
    runInAction(() => di.inject(kubeconfigSyncsInjectable).delete(folder));
    await waitUntil(() => contextNames().join() === "single", 5000);
  });

  it("gives a synced file with no contexts, a link loop and a folder within a synced folder a status in words, and drops them once mended", async () => {
    const folder = path.join(userData, "synced");

    fs.mkdirSync(path.join(folder, "older"), { recursive: true });
    fs.writeFileSync(path.join(folder, "team"), kubeconfig(["team"]));
    fs.writeFileSync(path.join(folder, "empty"), "apiVersion: v1\nkind: Config\n");
    // The link's target is its own path, so following it cannot end and the system reports a loop.
    fs.symlinkSync(path.join(userData, "loop"), path.join(userData, "loop"));
    await start();
    runInAction(() => {
      di.inject(kubeconfigSyncsInjectable).set(folder, {});
      di.inject(kubeconfigSyncsInjectable).set(path.join(userData, "loop"), {});
    });
    // The three are the file without contexts, the inner folder and the loop. The good file "team"
    // adds none.
    await waitUntil(() => store().fileStatuses.length === 3, 5000);

    expect(contextNames()).toEqual(["team"]);
    // Keyed by relative path, so the check does not depend on the order in which the statuses were
    // found.
    expect(Object.fromEntries(store().fileStatuses.map(({ filePath, error }) => [path.relative(userData, filePath), error]))).toEqual({
      "synced/empty": "No contexts defined, either missing the \"contexts\" field, or it is empty.",
      "synced/older": `The folder ${path.join(folder, "older")} is not read: only the files directly in ${folder} are synced`,
      "loop": `The kubeconfig ${path.join(userData, "loop")} is a symbolic link that leads round in a loop`,
    });

    fs.writeFileSync(path.join(folder, "empty"), kubeconfig(["filled"]));
    fs.rmSync(path.join(folder, "older"), { recursive: true });
    fs.rmSync(path.join(userData, "loop"));
    await waitUntil(() => store().fileStatuses.length === 0, 5000);
    expect(contextNames()).toEqual(["filled", "team"]);
  });

  it("gives a link loop that appears while it runs the status of one found at the start", async () => {
    const synced = path.join(userData, "synced-file");
    // A function, because the container that knows the folder exists only after the start.
    const inFolder = () => path.join(ownDirectory(), "looped");

    fs.writeFileSync(synced, kubeconfig(["synced"]));
    await start();
    runInAction(() => di.inject(kubeconfigSyncsInjectable).set(synced, {}));
    await waitUntil(() => contextNames().join() === "synced", 5000);
    // The scans that the new entry began are over.
    await new Promise((resolve) => setTimeout(resolve, 1000));

    // Made elsewhere and moved in: the watcher then sees no file come or go, only the loop.
    const elsewhere = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-loops-"));

    // While it lies elsewhere this link leads to a good file. It becomes a loop only when it is
    // moved onto the very path it points to.
    fs.symlinkSync(synced, path.join(elsewhere, "synced"));
    fs.symlinkSync(inFolder(), path.join(elsewhere, "in-folder"));
    // The rename replaces the regular file in one step, so the path is at no time empty. It needs
    // both folders on one file system, which holds as both are made under the system's temporary
    // folder.
    fs.renameSync(path.join(elsewhere, "synced"), synced);
    fs.renameSync(path.join(elsewhere, "in-folder"), inFolder());
    fs.rmSync(elsewhere, { recursive: true });
    await waitUntil(() => store().fileStatuses.length === 2, 5000);

    expect(Object.fromEntries(store().fileStatuses.map(({ filePath, error }) => [filePath, error]))).toEqual({
      [synced]: `The kubeconfig ${synced} is a symbolic link that leads round in a loop`,
      [inFolder()]: `The kubeconfig ${inFolder()} is a symbolic link that leads round in a loop`,
    });
  });
});
