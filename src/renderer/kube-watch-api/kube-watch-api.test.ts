/*
 * Checks how KubeWatchApi loads, watches, shares and ends store subscriptions, without a cluster.
 * setup joins real stores to scripted APIs, which record each list and open watch by namespace,
 * with an empty string for the whole cluster, and to a context that reads an observable selection.
 * A typical test subscribes, waits for the pending work, changes the selection and compares the
 * two records.
 */
import type { KubeObject } from "@dravnik/kube-object";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ClusterContext } from "../../common/k8s-api/cluster-context";
import { KubeObjectStore } from "../../common/k8s-api/kube-object-store/kube-object.store";
import { coversNearlyAllNamespaces } from "../../common/k8s-api/nearly-all-namespaces";
import { Node, Pod, ScriptedKubeApi, silentLogger } from "../../common/k8s-api/test-support/fixtures";
import { KubeWatchApi } from "./kube-watch-api";

/**
 * The options choose when a load is cluster-wide: nearlyAll applies the real rule to the
 * namespaces asked for, wholeCluster says yes to any of them, and by default each namespace is
 * loaded alone.
 */
const setup = (selected: string[], all = ["a", "b", "c"], { nearlyAll = false, wholeCluster = false } = {}) => {
  // Observable, because KubeWatchApi follows the selection in a MobX reaction, which runs again
  // only for observable values it has read.
  const selection = observable({ selected, all });
  const context: ClusterContext = {
    get allNamespaces() { return selection.all; },
    get contextNamespaces() { return selection.selected; },
    get hasSelectedAll() { return selection.all.every((namespace) => selection.selected.includes(namespace)); },
    isLoadingAll: (namespaces) => wholeCluster || (nearlyAll && coversNearlyAllNamespaces(namespaces, selection.all)),
    isGlobalWatchEnabled: () => true,
  };
  const storeOf = <T extends KubeObject>(api: ScriptedKubeApi<T>) => new KubeObjectStore<T>({ context, logger: silentLogger }, api);
  const pods = new ScriptedKubeApi(Pod);
  const watchApi = new KubeWatchApi({ clusterContext: context, logger: silentLogger });
  // Both fields change in one action, so the reaction runs once with the final pair and does not
  // see a new selection beside the old list of namespaces.
  const select = (namespaces: string[], allNamespaces = selection.all) => runInAction(() => {
    selection.selected = namespaces;
    selection.all = allNamespaces;
  });

  return { pods, podStore: storeOf(pods), nodes: new ScriptedKubeApi(Node), storeOf, watchApi, select };
};

/**
 * A subscription returns no promise to wait for, so a short real delay lets the scripted lists
 * resolve and the watches open.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

// The console and silentLogger are shared by the tests, so a spy left in place would carry its
// calls and its fake behaviour into the next one.
afterEach(() => { vi.restoreAllMocks(); });

describe("KubeWatchApi", () => {
  it("shares one load and one watch set among views, ending them with the last view, once per disposer", async () => {
    const { pods, podStore, watchApi } = setup(["a"]);
    const first = watchApi.subscribeStores([podStore]);
    const second = watchApi.subscribeStores([podStore]);

    await settled();
    expect([pods.lists, pods.openWatches()]).toEqual([["a"], ["a"]]);

    // The repeated call must not count: lowering the count twice would take it from 2 to 0 and end
    // the watch that the second view still needs.
    first();
    first();
    await settled();
    expect(pods.openWatches()).toEqual(["a"]);

    // Ending is synchronous, so the open watches are read without waiting.
    second();
    expect(pods.openWatches()).toEqual([]);
  });

  it("tells every view sharing a store of its failed loads, a view that joins later too, and forgets them with the selection", async () => {
    const { pods, podStore, watchApi, select } = setup(["a"]);
    const refused = vi.spyOn(pods, "list").mockRejectedValue(new Error("pods is forbidden"));
    const heard = { first: [] as string[], second: [] as string[] };
    const first = watchApi.subscribeStores([podStore], { onLoadFailure: (error) => heard.first.push(String(error.cause ?? error.message)) });

    await settled();

    // Joins after the load has failed. The kept failures are told during this call, which is why
    // the next lines check them without waiting.
    const second = watchApi.subscribeStores([podStore], { onLoadFailure: (error) => heard.second.push(String(error.cause ?? error.message)) });

    expect(heard.first).toHaveLength(1);
    expect(heard.second).toEqual(heard.first);

    first();
    refused.mockRestore();
    // Moving the selection empties the kept failures, since they concerned namespace a. The list
    // works again by now, so a later view has nothing to hear.
    select(["b"]);
    await settled();
    // Only the view still there hears of the next failure, and the earlier one is not told again to a newcomer.
    const third: string[] = [];
    const stopThird = watchApi.subscribeStores([podStore], { onLoadFailure: (error) => third.push(error.message) });

    expect([heard.first.length, heard.second.length, third]).toEqual([1, 1, []]);
    second();
    stopThird();
  });

  it("tells the views sharing a store once its list is complete again, and a view that joins after that of no failure", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });

    try {
      const { pods, podStore, watchApi } = setup(["a"]);
      const refused = vi.spyOn(pods, "list").mockRejectedValue(new Error("etcdserver: request timed out"));
      const heard: string[] = [];
      const first = watchApi.subscribeStores([podStore], { onLoadFailure: () => heard.push("failed"), onListsComplete: () => heard.push("complete") });

      await vi.advanceTimersByTimeAsync(10);
      expect(heard).toEqual(["failed"]);

      // From here the list succeeds. The next try falls within the five seconds, reports the lists
      // complete and empties the kept failures, so the view that joins afterwards hears nothing.
      refused.mockRestore();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(heard).toEqual(["failed", "complete"]);

      const later: string[] = [];
      const second = watchApi.subscribeStores([podStore], { onLoadFailure: () => later.push("failed") });

      expect(later).toEqual([]);
      first();
      second();
    } finally {
      vi.useRealTimers();
    }
  });

  it("moves the shared subscription with the selection, and no explicit one, saying so on the console", async () => {
    const { pods, podStore, watchApi, select } = setup(["a"]);
    // The move is expected on console.log, while the spy on the logger checks that nothing of it
    // goes there.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const loggerDebug = vi.spyOn(silentLogger, "debug");

    watchApi.subscribeStores([podStore]);

    // With namespaces of its own, this call neither joins the shared subscription nor moves with
    // the selection.
    const explicit = watchApi.subscribeStores([podStore], { namespaces: ["c"] });

    await settled();
    expect(pods.openWatches().sort()).toEqual(["a", "c"]);

    select(["a", "b"]);
    await settled();
    expect(pods.openWatches().sort()).toEqual(["a", "b", "c"]);
    // The first two lists were for a and c. The move replaces the whole watch set, so a is listed
    // again together with b, although it was watched before.
    expect(pods.lists.slice(2).sort()).toEqual(["a", "b"]);
    expect(log.mock.calls).toEqual([["[KUBE-WATCH-API]: changing watch /api/v1/pods", ["a", "b"]]]);
    expect(loggerDebug).not.toHaveBeenCalled();

    // Aborts only this call's parent controller, so the watch of c ends and the shared ones stay.
    explicit();
    expect(pods.openWatches().sort()).toEqual(["a", "b"]);
  });

  it.each([
    ["created", ["a", "b", "c", "d"]],
    ["deleted", ["a", "b"]],
  ])("keeps its cluster-wide watch when every namespace is selected and one is %s", async (change, namespaces) => {
    const { pods, podStore, watchApi, select } = setup(["a", "b", "c"], ["a", "b", "c"], { wholeCluster: true });
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});

    watchApi.subscribeStores([podStore]);
    await settled();
    // Selection and namespaces change together, so everything is selected before and after. With a
    // watch on the empty scope, the reaction then returns without a new load.
    select(namespaces, namespaces);
    await settled();

    expect([pods.lists, pods.openWatches()]).toEqual([[""], [""]]);
    expect(debug).toHaveBeenCalledWith(`[KUBE-WATCH-API]: Not changing watch for /api/v1/pods because a new namespace was ${change} but all namespaces are selected`);
  });

  it.each([
    ["created", ["a", "b", "c", "d"]],
    ["deleted", ["a", "b"]],
  ])("follows the namespaces watched one by one when every namespace is selected and one is %s", async (_, namespaces) => {
    // Without wholeCluster there is one watch for each namespace. Such watches do not show a
    // namespace that appears, so here the same change must replace them.
    const { pods, podStore, watchApi, select } = setup(["a", "b", "c"]);

    watchApi.subscribeStores([podStore]);
    await settled();
    // Drops the lists for a, b and c from the start, so that only those caused by the change are
    // compared.
    pods.lists.length = 0;
    select(namespaces, namespaces);
    await settled();

    expect([pods.lists, pods.openWatches()]).toEqual([namespaces, namespaces]);
  });

  it("subscribes a store through its own subscribe", async () => {
    const { pods, storeOf, watchApi } = setup(["a"]);
    const store = storeOf(pods);
    // Spied on before subscribing, since the watch opens through this method once the load is
    // done. The spy still calls the real one.
    const subscribe = vi.spyOn(store, "subscribe");

    const stop = watchApi.subscribeStores([store]);

    await settled();
    expect(subscribe).toHaveBeenCalledWith(expect.objectContaining({ namespaces: ["a"] }));
    stop();
  });

  it("loads a cluster-scoped store once and watches it cluster-wide, whatever the selection does", async () => {
    const { nodes, storeOf, watchApi, select } = setup(["a"]);

    watchApi.subscribeStores([storeOf(nodes)]);
    await settled();
    // No reaction is set up for an API that is not namespaced, so this change causes neither a
    // list nor a watch.
    select(["b"]);
    await settled();

    expect([nodes.lists, nodes.openWatches()]).toEqual([[""], [""]]);
  });

  it("serves nearly all namespaces with one cluster-wide list and watch, kept while the selection stays nearly all", async () => {
    const all = Array.from({ length: 20 }, (_, index) => `ns-${index}`);
    const { pods, podStore, watchApi, select } = setup(all.slice(0, 18), all, { nearlyAll: true });
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});

    watchApi.subscribeStores([podStore]);
    await settled();
    expect([pods.lists, pods.openWatches()]).toEqual([[""], [""]]);
    expect(podStore.contextItems.map((pod) => pod.getName())).toEqual([]);

    // The selection goes from 18 of 20 to 19 and then to 20. Each still counts as nearly all, and
    // the store was loaded cluster-wide, so both changes leave the watch alone.
    select(all.slice(1));
    select(all);
    await settled();
    expect([pods.lists, pods.openWatches()]).toEqual([[""], [""]]);
    expect(debug).toHaveBeenCalledWith("[KUBE-WATCH-API]: Not changing watch for /api/v1/pods because it watches the whole cluster for nearly all namespaces");

    // Two of 20 are no longer nearly all, so the cluster-wide watch gives way to a list and a
    // watch for each of the two.
    select(["ns-1", "ns-2"]);
    await settled();
    expect([pods.lists.slice(1), pods.openWatches().sort()]).toEqual([["ns-1", "ns-2"], ["ns-1", "ns-2"]]);
  });

  it("lists a store again from the start, ever later, while its list fails, showing the failure meanwhile, and watches once it is whole", async () => {
    vi.useFakeTimers();

    try {
      const { pods, podStore, watchApi } = setup(["a"]);
      // Bound before the spy takes its place, so that the mock can pass a call on to the scripted
      // list.
      const list = pods.list.bind(pods);
      const failures: string[] = [];
      let failing = 2;

      vi.spyOn(pods, "list").mockImplementation(async (options) => {
        // The counter is compared before it is lowered: 2 and 1 make the first two calls fail, 0
        // lets the third through.
        if (failing-- > 0) throw new Error("etcdserver: request timed out");

        return list(options);
      });

      const dispose = watchApi.subscribeStores([podStore], { onLoadFailure: (error) => failures.push(String((error.cause as Error).message)) });

      await vi.advanceTimersByTimeAsync(0);
      expect([failures, podStore.items.length, pods.openWatches()]).toEqual([["etcdserver: request timed out"], 0, []]);

      // After one second the list is still not whole, so no watch may be open. Two seconds later
      // the objects and the watch are both there.
      await vi.advanceTimersByTimeAsync(1000);
      expect([podStore.items.length, pods.openWatches()]).toEqual([0, []]);

      // The number of reports so far is left open; the check below only demands that the
      // successful list adds none.
      const reported = failures.length;

      await vi.advanceTimersByTimeAsync(2000);
      expect([podStore.items.map((pod) => pod.getName()), pods.openWatches()]).toEqual([["a-pod"], ["a"]]);
      expect(failures).toHaveLength(reported);
      expect(new Set(failures)).toEqual(new Set(["etcdserver: request timed out"]));
      dispose();
      expect(pods.openWatches()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
