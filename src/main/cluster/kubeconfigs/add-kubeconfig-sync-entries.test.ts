/*
 * Sends sync entries from test frames to the main process and checks the answer, the keys of the
 * sync map and, for accepted paths, the clusters that appear in the store. The cluster sync runs
 * during each test, so an accepted path travels from the request into the preferences, from there
 * to the watcher and at last into the store, which is why the store is polled.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { DiContainer } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, waitUntil, type ChannelBedForTests, type TestFrame } from "../../../../test/channel-test-bed/channel-bed-for-tests";
import { closedPort } from "../../../../test/closed-port";
import { addKubeconfigSyncEntriesChannel } from "../../../common/cluster/add-kubeconfig-sync-entries-channel";
import { runInAction } from "mobx";
import { kubeconfigSyncsInjectable } from "../../../features/user-preferences/common/kubeconfig-syncs.injectable";
import { userPreferencesStateInjectable } from "../../../features/user-preferences/common/user-preferences-state.injectable";
import { createClusterMainForTests } from "../cluster-main-for-tests";
import { clusterStoreInjectable } from "../store/cluster-store.injectable";
import { clusterSyncInjectable } from "./cluster-sync.injectable";
import { getClusterId } from "./get-cluster-id";

const kubeconfig = (server: string, context: string) => `apiVersion: v1
kind: Config
clusters: [{ name: c, cluster: { server: "${server}" } }]
users: [{ name: u, user: { token: not-a-secret } }]
contexts: [{ name: ${context}, context: { cluster: c, user: u } }]
`;

// A link to itself, made for each test and gone with it.
const loop = path.join(os.tmpdir(), `tarnwick-sync-loop-${process.pid}`);

describe("adding kubeconfig sync entries in the main process", () => {
  let userData: string;
  let bed: ChannelBedForTests;
  let main: DiContainer;
  let server: string;
  let elsewhere: string;

  const request = (frame: TestFrame) => frame.di.inject(requestFromChannelInjectionToken);
  const store = () => main.inject(clusterStoreInjectable);
  // Injected anew at each call and copied into an array, which keeps the order in which the
  // entries were added.
  const syncs = () => [...main.inject(kubeconfigSyncsInjectable).keys()];

  beforeEach(async () => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-sync-entries-"));
    elsewhere = path.join(userData, "elsewhere");
    fs.mkdirSync(elsewhere);
    // A link left by an aborted run would make symlinkSync fail with EEXIST; force covers the
    // usual case that there is none.
    fs.rmSync(loop, { force: true });
    fs.symlinkSync(loop, loop);
    server = `https://127.0.0.1:${await closedPort()}`;
    bed = await createChannelBedForTests(createClusterMainForTests({ userData, defaultKubeconfigPaths: [] }));
    main = bed.main;
    await main.inject(clusterSyncInjectable).start();
  });

  afterEach(async () => {
    // Stopped before the directory goes, so that the removal does not reach the watcher as a
    // change.
    await main.inject(clusterSyncInjectable).stop();
    await bed.close();
    fs.rmSync(userData, { recursive: true, force: true });
    fs.rmSync(loop, { force: true });
  });

  it("watches an added file and an added folder, whose later files become clusters too", async () => {
    const root = await bed.addFrame({ frameId: 1 });
    const file = path.join(userData, "single-config");
    const folder = path.join(elsewhere, "configs");

    fs.writeFileSync(file, kubeconfig(server, "from-file"));
    // The folder is empty when it is added, so its cluster below can come from nothing but the
    // watching.
    fs.mkdirSync(folder);

    // The trailing slash has to come back unchanged in the answer and stay in the stored key.
    expect(await request(root)(addKubeconfigSyncEntriesChannel, { paths: [file, `${folder}/`] })).toEqual({
      callWasSuccessful: true,
      response: { added: [file, `${folder}/`] },
    });
    await waitUntil(() => store().getById(getClusterId(file, "from-file")) !== undefined);

    const later = path.join(folder, "later");

    fs.writeFileSync(later, kubeconfig(server, "from-folder"));
    await waitUntil(() => store().getById(getClusterId(later, "from-folder")) !== undefined);
    expect(syncs()).toEqual([file, `${folder}/`]);
  });

  it("keeps an entry in the preferences whose map was replaced by a load or a frame's change, and syncs it", async () => {
    const root = await bed.addFrame({ frameId: 1 });
    const state = main.inject(userPreferencesStateInjectable);
    const file = path.join(elsewhere, "kept");

    fs.writeFileSync(file, kubeconfig(server, "kept"));
    // Injected before the state's map is replaced, so that an injectable holding on to the first
    // map would put the entry where the state no longer looks.
    main.inject(kubeconfigSyncsInjectable);
    // What the stored preferences do when they load: the state gets a map of its own.
    runInAction(() => { state.syncKubeconfigEntries = new Map([[elsewhere, {}]]); });

    expect(await request(root)(addKubeconfigSyncEntriesChannel, { paths: [file] })).toMatchObject({ callWasSuccessful: true });
    // elsewhere comes from the replacing map and file from the request, so this order shows that
    // the entry joined the new map.
    expect([...state.syncKubeconfigEntries.keys()]).toEqual([elsewhere, file]);
    await waitUntil(() => store().getById(getClusterId(file, "kept")) !== undefined);
  });

  // The table is built while the tests are collected, before beforeEach runs; that is why the
  // loop's path is a constant of the module and not made from userData.
  it.each([
    ["a relative path", ["configs/here"], "\"configs/here\" is not an absolute path"],
    ["a path that does not exist", ["/nowhere/at/all"], "\"/nowhere/at/all\" does not exist"],
    ["something that is no path", [42], "A kubeconfig sync entry MUST be a path"],
    ["a symbolic link that leads round in a loop", [loop], `"${loop}" is a symbolic link that leads round in a loop`],
    ["no paths", [], "Between 1 and 100 paths MUST be given"],
  ])("refuses %s and adds none of the paths given with it", async (_case, paths, error) => {
    const root = await bed.addFrame({ frameId: 1 });

    // elsewhere is valid and goes first: were entries stored as they are checked, it would be left
    // in the map after the next one is refused.
    expect(await request(root)(addKubeconfigSyncEntriesChannel, { paths: [elsewhere, ...paths] as string[] })).toEqual(
      paths.length === 0 ? { callWasSuccessful: true, response: { added: [elsewhere] } } : { callWasSuccessful: false, error },
    );
    expect(syncs()).toEqual(paths.length === 0 ? [elsewhere] : []);
  });

  it("takes sync entries from the root frame only", async () => {
    await bed.addFrame({ frameId: 1 });

    const clusterFrame = await bed.addFrame({ frameId: 2, clusterId: "some-cluster" });

    // The refusal comes as a rejection from the channel, not as an answer with callWasSuccessful
    // false.
    await expect(request(clusterFrame)(addKubeconfigSyncEntriesChannel, { paths: [elsewhere] }))
      .rejects.toThrow("may not send on channel \"add-kubeconfig-sync-entries\": only the root frame may");
    expect(syncs()).toEqual([]);
  });
});
