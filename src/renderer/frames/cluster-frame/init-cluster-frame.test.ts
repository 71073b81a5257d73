/*
 * Checks the order of the cluster frame's start-up and its two ways of falling short: a catalog
 * that stays empty and a refused frame id. The fakes write their calls into one shared list of
 * events, so a test can compare order across dependencies. Fake timers let the 15 s wait and the
 * delayed app event pass without real time.
 */
import { computed, observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Cluster } from "../../../features/cluster/common/cluster";
import { initClusterFrame } from "./init-cluster-frame";

const setUp = ({ entities = [] as string[], setFrameId = () => Promise.resolve() } = {}) => {
  const events: string[] = [];
  // It has to be observable: the start-up waits with when(), which would not notice a change to a
  // plain object.
  const cluster = observable({ id: "c1", ready: false });
  const items = observable.array<string>(entities);
  const registry = {
    init: () => events.push("init"),
    items: computed(() => [...items]),
    // The setter records the activation, so the moment of the assignment shows up among the other
    // events.
    set activeEntity(id: unknown) { events.push(`active ${id}`); },
    get activeEntity() { return undefined; },
  };
  // Only the message is recorded, not further arguments, so the expected warning carries no error
  // text.
  const logger = {
    info: (message: string) => events.push(`info ${message}`),
    warn: (message: string) => events.push(`warn ${message}`),
    error: vi.fn(),
    debug: vi.fn(),
  };

  const init = initClusterFrame({
    hostedCluster: cluster as unknown as Cluster,
    loadExtensions: () => events.push("load extensions"),
    catalogEntityRegistry: registry,
    frameRoutingId: 7,
    emitAppEvent: (event) => events.push(`event ${JSON.stringify(event)}`),
    logger,
    showErrorNotification: (message) => events.push(`notify ${message}`),
    requestSetClusterFrameId: (id) => {
      // Recorded before the promise is made, so a refused request appears in the list too.
      events.push(`set frame id ${id}`);

      return setFrameId();
    },
  });

  const becomeReady = () => runInAction(() => { cluster.ready = true; });

  return { events, items, init, becomeReady };
};

describe("start-up of a cluster frame", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("logs, registers, waits for the cluster, activates it and loads the extensions before it returns when the catalog has an entity", async () => {
    const { events, init, becomeReady } = setUp({ entities: ["c1"] });
    const started = init();

    // Lets the pending promise steps run without moving the clock. The frame id is then set, and
    // the start-up stands still because the cluster is not ready.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(["init", "info [CLUSTER-FRAME]: Init dashboard, clusterId=c1, frameId=7", "set frame id c1"]);

    becomeReady();
    await started;
    expect(events.slice(3)).toEqual(["active c1", "load extensions"]);

    // The app event is sent from a timer with no delay, so it is missing from the list above and
    // comes only once the fake clock runs.
    await vi.advanceTimersByTimeAsync(0);
    expect(events.at(-1)).toBe('event {"name":"cluster","action":"open","params":{"clusterId":"c1"}}');
  });

  it("gives up on the extensions when the catalog stays empty for 15 s, even if an entity comes later", async () => {
    const { events, init, becomeReady, items } = setUp();

    becomeReady();
    await init();
    // Reaches the timeout exactly, which ends the wait, so the entity added next finds nothing
    // listening.
    await vi.advanceTimersByTimeAsync(15_000);
    runInAction(() => items.push("c1"));

    expect(events).not.toContain("load extensions");
    expect(events).toContain("warn [CLUSTER-FRAME]: error from activeEntity when()");
    expect(events).toContain("notify Failed to get KubernetesCluster for this view. Extensions will not be loaded.");
    // The app event does not depend on the extensions: it is still sent, and once.
    expect(events.filter((event) => event.startsWith("event "))).toHaveLength(1);
  });

  it("stops when the main process refuses the frame id: no active entity, no extensions, no app event", async () => {
    const { events, init, becomeReady } = setUp({ entities: ["c1"], setFrameId: () => Promise.reject(new Error("refused")) });

    becomeReady();
    await expect(init()).rejects.toThrow("refused");
    // Going past the 15 s limit gives a wait or timer that had been started after the refusal the
    // time to show itself.
    await vi.advanceTimersByTimeAsync(20_000);

    expect(events.filter((event) => /^(active|load|event)/.test(event))).toEqual([]);
  });
});
