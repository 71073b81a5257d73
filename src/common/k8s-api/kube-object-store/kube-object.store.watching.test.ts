/*
 * Drives a `KubeObjectStore` through the life of its watches against a scripted API and fake time.
 * `setup` loads the store, subscribes and lets the first watches start. A test then plays the
 * server by calling a recorded watch's callback with an event or a failure, moves the clock, and
 * reads what was listed, watched, polled or buffered. Several delays are checked to the
 * millisecond, so a changed retry constant shows here. The last test needs no clock: it applies
 * buffered events to a store that is at its size cap.
 */
import { KubeStatus } from "@dravnik/kube-object";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { KubeWatchEvent } from "../kube-api/kube-api";
import { KubeObjectStore } from "./kube-object.store";
import { fixedContext, Pod, podData, ScriptedKubeApi, silentLogger } from "../test-support/fixtures";

/**
 * The load comes before the subscription so that the watches find a list revision to go on from;
 * without one the store would first list again, a second later.
 */
const setup = async (namespaces: string[], { loadingAll = false, globalWatch = true } = {}) => {
  const api = new ScriptedKubeApi(Pod);
  const store = new KubeObjectStore<Pod>({ context: fixedContext(namespaces, { loadingAll, globalWatch }), logger: silentLogger }, api);

  await store.loadAll({ namespaces });

  const abortController = new AbortController();

  store.subscribe({ abortController });
  // Moves the clock by nothing, but lets the promises between `subscribe` and the first watch
  // settle, so that `api.watches` is filled when a test reads it.
  await vi.advanceTimersByTimeAsync(0);

  return { api, store, abortController };
};

/**
 * A numeric `status` on something that is no `KubeStatus` marks an answer to the watch request
 * itself. The difference counts for 404: as an answer it ends the watch, as a `KubeStatus` in the
 * stream it is retried after 5 s.
 */
const response = (status: number) => ({ status, statusText: "", ok: false, body: null, text: async () => "" });
const status = (code: number) => new KubeStatus({ kind: "Status", apiVersion: "v1", code });
const modified = (name: string, namespace: string): KubeWatchEvent => ({ type: "MODIFIED", object: podData(name, namespace, undefined, "9") });

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe("KubeObjectStore watching", () => {
  it.each([
    ["a per-namespace load watches each namespace", ["x", "y"], {}, ["x", "y"]],
    ["a cluster-wide load with the global watch watches once, cluster-wide", ["x", "y"], { loadingAll: true }, [""]],
    ["a cluster-wide load without the global watch still tries the whole cluster", ["x", "y"], { loadingAll: true, globalWatch: false }, [""]],
  ])("%s", async (_, namespaces, context, watched) => {
    const { api } = await setup(namespaces, context);

    expect(api.watches.map((watch) => watch.namespace)).toEqual(watched);
  });

  it("watches each namespace from the cluster-wide list where the server refuses the cluster-wide watch", async () => {
    const { api, store } = await setup(["x", "y"], { loadingAll: true, globalWatch: false });
    // Spied on after `setup`, so the calls hold the watches that follow the refusal and not the
    // cluster-wide one.
    const started = vi.spyOn(api, "watch");

    api.lists.length = 0;
    api.watchesOf("")[0].callback(null, response(403));
    await vi.advanceTimersByTimeAsync(0);

    expect(api.watches.map((watch) => watch.namespace)).toEqual(["", "x", "y"]);
    // Both namespaces go on from "5", the revision of the cluster-wide list, so no change between
    // that list and the new watches is missed.
    expect(started.mock.calls.map(([options]) => [options?.namespace, options?.resourceVersion])).toEqual([["x", "5"], ["y", "5"]]);
    // No list was needed: the cluster-wide one holds every namespace.
    expect(api.lists).toEqual([]);
    expect([store.watchedScopes.has(""), store.isPolled(["x", "y"])]).toEqual([false, false]);
  });

  it("lists a namespace that may be listed but not watched again every 30 s, and says so until the subscription ends", async () => {
    const { api, store, abortController } = await setup(["x", "y"]);

    // Refused once: rights that were taken away; listed again, the watch is refused once more.
    api.watchesOf("x")[0].callback(null, response(403));
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.isPolled(["x"])).toBe(false);
    // No event came between the two refusals, so the first is still remembered and this one turns
    // to polling. A single event would have cleared it, and the store would have listed and tried
    // the watch once more.
    api.watchesOf("x")[1].callback(null, response(403));

    expect([store.isPolled(["x"]), store.isPolled(["y"])]).toEqual([true, false]);

    api.lists.length = 0;
    // Polls fall due 30, 60 and 90 s after the second refusal: three lists, and no new watch after
    // any of them.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(api.lists).toEqual(["x", "x", "x"]);
    expect(api.watchesOf("x")).toHaveLength(2);

    abortController.abort();
    expect(store.isPolled(["x"])).toBe(false);
    await vi.advanceTimersByTimeAsync(90_000);
    expect(api.lists).toHaveLength(3);
  });

  it("waits for a load to start, and watches only the namespaces listed by then", async () => {
    const api = new ScriptedKubeApi(Pod);
    const store = new KubeObjectStore<Pod>({ context: fixedContext(["x", "y"]), logger: silentLogger }, api);

    store.subscribe();
    await vi.advanceTimersByTimeAsync(0);
    expect(api.watches).toEqual([]);

    // Bound before the spy replaces the method, so that the mock can still reach the scripted list
    // for `x`.
    const list = api.list.bind(api);

    vi.spyOn(api, "list").mockImplementation(async (options) => {
      if (options?.namespace === "y") throw new Error("cannot list y");

      return list(options);
    });
    await store.loadAll({ namespaces: ["x", "y"], onLoadFailure: () => {} });
    // Its watches were asked for as the load started, before any list had come: each lists again first.
    await vi.advanceTimersByTimeAsync(1000);
    // At 1 s both namespaces are listed again: `x` succeeds and is watched, while `y` fails again
    // and waits for its next try, 2 s later.
    expect(api.watches.map((watch) => watch.namespace)).toEqual(["x"]);
  });

  it("says on the console, and not through the logger, that a subscription ended before any load started", async () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const loggerError = vi.fn();
    const api = new ScriptedKubeApi(Pod);
    const store = new KubeObjectStore<Pod>({ context: fixedContext(["x"]), logger: { ...silentLogger, error: loggerError } }, api);
    const abortController = new AbortController();

    store.subscribe({ abortController });
    // Cancels the wait for a load, whose promise then rejects; the next line lets that rejection
    // reach the handler that writes to the console.
    abortController.abort();
    await vi.advanceTimersByTimeAsync(0);

    expect(consoleError).toHaveBeenCalledWith("[KUBE-OBJECT-STORE]: failed to subscribe to /api/v1/pods", expect.anything());
    expect([loggerError.mock.calls, api.watches]).toEqual([[], []]);
    consoleError.mockRestore();
  });

  it("ends a namespace's watch for good on 404, and leaves the others alone", async () => {
    const { api } = await setup(["x", "y"]);

    api.watchesOf("x")[0].callback(null, response(404));
    // Longer than the longest delay the store uses (30 s), so a retry that was scheduled by
    // mistake would have shown by now.
    await vi.advanceTimersByTimeAsync(60_000);

    expect(api.watches).toHaveLength(2);
  });

  it("replaces a pending retry with the one of a later failure", async () => {
    const { api } = await setup(["x"]);

    api.watches[0].callback(null, response(500));
    await vi.advanceTimersByTimeAsync(3000);
    // The first retry was due at 5 s. This failure at 3 s clears it and sets one for 8 s, so at
    // 7.999 s there is still one watch; the later minute shows that the first timer is really
    // gone.
    api.watches[0].callback(null, new Error("connection reset"));
    await vi.advanceTimersByTimeAsync(4999);
    expect(api.watches).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(1);
    expect(api.watchesOf("x")).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(api.watches).toHaveLength(2);
  });

  it("reloads only the namespace of a 410 a second later, then watches it again", async () => {
    const { api } = await setup(["x", "y"]);

    api.lists.length = 0;
    api.watchesOf("x")[0].callback(null, status(410));
    await vi.advanceTimersByTimeAsync(999);
    expect(api.lists).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(api.lists).toEqual(["x"]);
    expect(api.watches.map((watch) => watch.namespace)).toEqual(["x", "y", "x"]);
  });

  it.each([
    ["a retry", response(503), 5000],
    ["a reload", status(410), 1000],
  ])("never runs %s that was pending when the subscription ended", async (_, failure, delay) => {
    const { api, abortController } = await setup(["x"]);

    api.lists.length = 0;
    api.watches[0].callback(null, failure);
    abortController.abort();
    // Twice the delay, so the timer would have fired had the abort not cleared it.
    await vi.advanceTimersByTimeAsync(delay * 2);

    expect([api.watches.length, api.lists]).toEqual([1, []]);
  });

  it("ignores cancelled requests, and buffers events only while loaded", async () => {
    const { api, store } = await setup(["x"]);

    api.watches[0].callback(null, { type: "aborted" });
    api.watches[0].callback(modified("x-pod", "x"), null);
    expect(store.eventsBuffer).toHaveLength(1);

    store.reset();
    // After the reset the store is not loaded, so the event is dropped: there is no list it could
    // be applied to. The watch count staying at 1 also shows that the "aborted" failure above
    // scheduled nothing.
    api.watches[0].callback(modified("x-pod", "x"), null);
    await vi.advanceTimersByTimeAsync(60_000);

    expect([store.eventsBuffer.length, api.watches.length]).toEqual([0, 1]);
  });
});

describe("KubeObjectStore applying a batch that meets its buffer size", () => {
  it("holds on to what it holds, counts a new object beyond the cap, and holds nothing of it until a reload makes room", () => {
    vi.useRealTimers();

    const store = new KubeObjectStore<Pod>({ context: fixedContext(["ns"]), logger: silentLogger }, new ScriptedKubeApi(Pod), { bufferSize: 2 });

    store.mergeItems([new Pod(podData("a", "ns")), new Pod(podData("b", "ns"))], { merge: false });
    store.isLoaded = true;
    // With a cap of 2 and `a` and `b` held, the change to `a` replaces it in place, while `c`
    // would be a third object and is counted as overflow instead.
    store.eventsBuffer.push(modified("a", "ns"), { type: "ADDED", object: podData("c", "ns") });
    store.updateFromEventsBuffer();

    expect(store.items.map((item) => item.getName())).toEqual(["a", "b"]);
    expect(store.getById("uid-ns-a")?.getResourceVersion()).toBe("9");
    expect(store.getById("uid-ns-c")).toBeUndefined();
    expect(store.getOverflowCount(["ns"])).toBe(1);

    // A change to an object that was left out must neither bring it in nor count it a second time,
    // so the overflow stays at 1.
    store.eventsBuffer.push(modified("c", "ns"));
    store.updateFromEventsBuffer();
    expect(store.items.map((item) => item.getName())).toEqual(["a", "b"]);
    expect(store.getOverflowCount(["ns"])).toBe(1);

    store.mergeItems([new Pod(podData("c", "ns"))], { merge: false });
    expect(store.items.map((item) => item.getName())).toEqual(["c"]);
    expect(store.getOverflowCount(["ns"])).toBe(0);
  });
});
