// @vitest-environment-options { "settings": { "disableIframePageLoading": true } }
import { observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Cluster } from "../../../features/cluster/common/cluster";
import { ClusterFrameHandler, frameContainerId } from "./cluster-frame-handler";

/**
 * Only the fields set by these tests; setUp casts it to the full cluster type.
 */
type FakeCluster = Pick<Cluster, "id" | "name" | "contextName" | "ready" | "available" | "disconnected">;

/**
 * Builds a handler over an observable storage, so that changes to a cluster or its removal trigger
 * the handler's waits. The visibility array records each emitted id in order, and the short
 * timeouts let fake timers step through both deadlines.
 */
const setUp = () => {
  const storage = observable.map<string, FakeCluster>();
  const visibility: (string | null)[] = [];
  const logger = { error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() };
  const container = document.createElement("div");

  container.id = frameContainerId;
  document.body.append(container);

  const handler = new ClusterFrameHandler({
    getClusterById: (id) => storage.get(id) as Cluster | undefined,
    logger,
    emitClusterVisibility: (id) => visibility.push(id),
    getClusterFrameUrl: (id) => `https://${id}.tarnwick.localhost:4000/`,
    getFrameContainer: () => document.getElementById(frameContainerId),
    frameLoadTimeoutMs: 5_000,
    frameUnloadTimeoutMs: 1_000,
  });

  const addCluster = (id: string) => {
    // Starts disconnected, as the handler's removal only arms once a cluster has left that state.
    const cluster = observable<FakeCluster>({ id, name: `name of ${id}`, contextName: `context-${id}`, ready: false, available: false, disconnected: true });

    runInAction(() => storage.set(id, cluster));

    return cluster;
  };
  // One action per update, so the handler reacts to the combined state and not to each field in
  // turn.
  const update = (cluster: FakeCluster, state: Partial<FakeCluster>) => runInAction(() => Object.assign(cluster, state));
  const frameOf = (id: string) => document.getElementById(`cluster-frame-${id}`) as HTMLIFrameElement | null;
  // Page loading is switched off in the test environment, so the tests fire the load events
  // themselves.
  const load = (id: string) => frameOf(id)!.dispatchEvent(new Event("load"));

  return { storage, visibility, logger, container, handler, addCluster, update, frameOf, load };
};

describe("ClusterFrameHandler", () => {
  beforeEach(() => {
    // Has to come before setUp, because the handler starts its load deadline as soon as a view is
    // initialised.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    // Frames and containers are found by id, so leftovers would be picked up by the next test.
    document.body.innerHTML = "";
  });

  it("creates one frame per cluster at the cluster's own host, and none for an unknown cluster", () => {
    const { handler, addCluster, container, logger, frameOf } = setUp();

    addCluster("c1");
    handler.initView("c1");
    handler.initView("c1");
    handler.initView("nope");

    expect(container.children).toHaveLength(1);
    expect(frameOf("c1")!.src).toBe("https://c1.tarnwick.localhost:4000/");
    expect(frameOf("c1")!.name).toBe("context-c1");
    // A new frame starts without the hidden class; it is setVisibleCluster that adds it to the
    // frames existing at that time.
    expect(frameOf("c1")!.classList.contains("hidden")).toBe(false);
    expect(logger.warn).toHaveBeenCalledWith('[ORVO-VIEW]: not initializing view; unknown clusterId="nope"');
  });

  it("MUST find its container", () => {
    const { handler, addCluster, container } = setUp();

    addCluster("c1");
    container.remove();
    expect(() => handler.initView("c1")).toThrow("DOM with #orvo-views must be present");
  });

  it("shows a frame once it has loaded and its cluster is ready and available, telling the main process", () => {
    const { handler, addCluster, update, frameOf, load, visibility } = setUp();
    const c1 = addCluster("c1");

    // Chosen before its view exists: the wait also observes the map of views, so either order
    // works.
    handler.setVisibleCluster("c1");
    handler.initView("c1");
    load("c1");
    expect(handler.hasLoadedView("c1")).toBe(true);
    // The null comes from setVisibleCluster itself, which withdraws visibility before it waits.
    expect(visibility).toEqual([null]);

    update(c1, { disconnected: false, ready: true, available: true });
    expect(visibility).toEqual([null, "c1"]);
    expect(frameOf("c1")!.classList.contains("hidden")).toBe(false);
  });

  it("can only show the last chosen cluster, and keeps the others loaded but hidden", () => {
    const { handler, addCluster, update, frameOf, load, visibility } = setUp();
    const a = addCluster("a");
    const b = addCluster("b");

    handler.setVisibleCluster("a");
    handler.initView("a");
    handler.setVisibleCluster("b");
    handler.initView("b");
    load("a");
    load("b");
    update(a, { disconnected: false, ready: true, available: true });

    // Cluster a now meets every condition, but choosing b cancelled its wait.
    expect(frameOf("a")!.classList.contains("hidden")).toBe(true);
    expect(visibility).toEqual([null, null]);

    update(b, { disconnected: false, ready: true, available: true });
    expect(frameOf("b")!.classList.contains("hidden")).toBe(false);
    expect(visibility).toEqual([null, null, "b"]);

    handler.setVisibleCluster("a");
    // Cluster a is still loaded and ready, so its wait is fulfilled within the call: null and then
    // "a", with no further event.
    expect(visibility).toEqual([null, null, "b", null, "a"]);
    expect([frameOf("a")!.classList.contains("hidden"), frameOf("b")!.classList.contains("hidden")]).toEqual([false, true]);
  });

  it("keeps the frame of a cluster that disconnects before loading until it has loaded, then unloads and takes it out", () => {
    const { handler, addCluster, update, frameOf, load } = setUp();
    const c1 = addCluster("c1");

    handler.initView("c1");
    // Connecting arms the removal; the disconnect after it must then wait for the load event.
    update(c1, { disconnected: false });
    update(c1, { disconnected: true });
    expect(frameOf("c1")).not.toBeNull();

    // The first load completes the removal condition: the view leaves the map and the frame starts
    // to unload.
    load("c1");
    expect(handler.hasView("c1")).toBe(false);
    expect(frameOf("c1")!.getAttribute("src")).toBe("");

    // The second load stands for the end of unloading, which takes the element out.
    load("c1");
    expect(frameOf("c1")).toBeNull();
  });

  it("removes at once the frame of a connecting cluster that leaves the storage, and never marks it loaded", () => {
    const { handler, addCluster, update, frameOf, storage } = setUp();
    const c1 = addCluster("c1");

    handler.initView("c1");
    update(c1, { disconnected: false });
    // A cluster that is gone from the storage is not waited for, so the view goes without a load
    // event.
    runInAction(() => storage.delete("c1"));

    expect(handler.hasView("c1")).toBe(false);
    // This one event reaches both listeners: the first finds its view no longer registered, and
    // the second removes the element.
    frameOf("c1")!.dispatchEvent(new Event("load"));
    expect(frameOf("c1")).toBeNull();
    expect(handler.hasLoadedView("c1")).toBe(false);
  });

  it("keeps the frame of a cluster that is removed before it ever started to connect", () => {
    const { handler, addCluster, frameOf, storage } = setUp();

    addCluster("c1");
    handler.initView("c1");
    // Still waiting for the first connection, the handler has not begun to watch for removal.
    runInAction(() => storage.delete("c1"));

    expect(frameOf("c1")).not.toBeNull();
    expect(handler.hasView("c1")).toBe(true);
  });

  it("does not let a frame that never loads, or never finishes unloading, hold up its removal", () => {
    const { handler, addCluster, update, frameOf } = setUp();
    const c1 = addCluster("c1");

    handler.initView("c1");
    update(c1, { disconnected: false });
    update(c1, { disconnected: true });
    expect(handler.hasView("c1")).toBe(true);

    // The load deadline of 5 seconds stands in for the load event; the view goes, but the element
    // stays while it unloads.
    vi.advanceTimersByTime(5_000);
    expect(handler.hasView("c1")).toBe(false);
    expect(frameOf("c1")).not.toBeNull();

    // One more second passes the unload deadline, which removes the element without any load
    // event.
    vi.advanceTimersByTime(1_000);
    expect(frameOf("c1")).toBeNull();
  });
});
