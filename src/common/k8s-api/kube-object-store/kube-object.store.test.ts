/*
 * Tests how KubeObjectStore keeps its list when changes reach it, mostly through its buffer of
 * watch events. A test fills the store, pushes events into eventsBuffer and either calls
 * updateFromEventsBuffer itself or lets a faked clock do it, then looks at the list and at what
 * must agree with it: the uid index, the objects in context, the order and the overflow count. The
 * later suites check the same agreement after random changes and after writes from outside the
 * store. Names sort as text, so numbers in them are padded with zeros.
 */
import type { Logger } from "@dravnik/logger";
import { observe, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { KubeWatchEvent } from "../kube-api/kube-api";
import { KubeObjectStore } from "./kube-object.store";
import { createPodApi, fixedContext, Pod, podData, silentLogger } from "../test-support/fixtures";

const createStore = ({ bufferSize, logger = silentLogger }: { bufferSize?: number; logger?: Logger } = {}) => (
  new KubeObjectStore<Pod>({ context: fixedContext(["default"]), logger }, createPodApi(), { bufferSize })
);

const fill = (store: KubeObjectStore<Pod>, ...names: string[]) => {
  // With merge off the given pods become the whole list. No load runs here, so isLoaded is set by
  // hand.
  store.mergeItems(names.map((name) => new Pod(podData(name))), { merge: false });
  store.isLoaded = true;
};

const event = (type: KubeWatchEvent["type"], name: string, resourceVersion = "2"): KubeWatchEvent => ({ type, object: podData(name, "default", undefined, resourceVersion) });
const names = (store: KubeObjectStore<Pod>) => store.items.map((item) => item.getName());

afterEach(() => { vi.useRealTimers(); });

describe("KubeObjectStore applying watch events", () => {
  // A row gives the names held at first, the events, the names held afterwards and the version of
  // a, undefined where a is not held. Pods held from the start have version 1, as the ERROR row
  // shows.
  it.each([
    ["ADDED of a held object replaces it", ["a", "b"], [event("ADDED", "a", "5")], ["a", "b"], "5"],
    ["MODIFIED of an unknown object adds it", ["b"], [event("MODIFIED", "a", "5")], ["a", "b"], "5"],
    ["DELETED of an unknown object changes nothing", ["b"], [event("DELETED", "a")], ["b"], undefined],
    ["events of one object apply in order, the last wins", ["a"], [event("MODIFIED", "a", "3"), event("MODIFIED", "a", "4")], ["a"], "4"],
    ["DELETED then ADDED brings it back", ["a", "b"], [event("DELETED", "a"), event("ADDED", "a", "9")], ["a", "b"], "9"],
    ["ERROR events are skipped", ["a"], [{ type: "ERROR", object: { kind: "Status" } } as KubeWatchEvent], ["a"], "1"],
  ])("%s", (_, initial, events, expectedNames, versionOfA) => {
    const store = createStore();

    fill(store, ...initial);
    store.eventsBuffer.push(...events);
    // Called directly, so the test need not wait for the timer that the buffer would otherwise go
    // by.
    store.updateFromEventsBuffer();

    expect(names(store)).toEqual(expectedNames);
    expect(store.getByName("a")?.getResourceVersion()).toBe(versionOfA);
    expect(store.eventsBuffer).toHaveLength(0);
  });

  it("skips an event without uid with a warning and applies the rest", () => {
    const warnings: string[] = [];
    const store = createStore({ logger: { ...silentLogger, warn: (message) => { warnings.push(message); } } });
    const withoutUid = event("ADDED", "x");

    delete (withoutUid.object.metadata as { uid?: string }).uid;
    fill(store, "b");
    // The event without a uid comes first, so that a loop which stopped at it would never add a.
    store.eventsBuffer.push(withoutUid, event("ADDED", "a"));
    store.updateFromEventsBuffer();

    expect(names(store)).toEqual(["a", "b"]);
    expect(warnings).toEqual(["[KUBE-STORE]: watch event did not have defined .metadata.uid, skipping"]);
  });

  it("keeps its buffer size without pushing held objects out: a new one beyond it is counted, and forgotten when deleted", () => {
    const warnings: string[] = [];
    const store = createStore({ bufferSize: 3, logger: { ...silentLogger, warn: (message) => { warnings.push(message); } } });

    fill(store, "b", "c", "d");
    // By name a would sort before b, c and d, so a store that sorted first and then cut to three
    // would drop d.
    store.eventsBuffer.push(event("ADDED", "a"));
    store.updateFromEventsBuffer();

    expect(names(store)).toEqual(["b", "c", "d"]);
    expect(store.getOverflowCount(["default"])).toBe(1);
    expect(store.getOverflowCount(["elsewhere"])).toBe(0);
    expect(warnings).toEqual(["[KUBE-STORE]: 1 objects of /api/v1/pods beyond the buffer size of 3 are counted but not held"]);

    // Both events concern an object that is counted but not held: the change must not bring it
    // into the list, and the deletion must take it off the count.
    store.eventsBuffer.push(event("MODIFIED", "a", "8"), event("DELETED", "a", "9"));
    store.updateFromEventsBuffer();
    expect(names(store)).toEqual(["b", "c", "d"]);
    expect(store.getOverflowCount(["default"])).toBe(0);
  });

  it("applies a burst in one batch about a second after its first event", () => {
    vi.useFakeTimers();

    const store = createStore();
    const changes: number[] = [];

    fill(store, "a");
    observe(store.items, (change) => { changes.push(change.type === "splice" ? change.addedCount : 1); });

    // The 1000 events are spread over 500 ms. The 500 ms that follow complete one second from the
    // first event; a delay that began anew with each event would not have ended by then.
    for (let index = 0; index < 1000; index++) {
      store.eventsBuffer.push(event("ADDED", `p-${String(index).padStart(4, "0")}`));
      vi.advanceTimersByTime(0.5);
    }

    expect(store.items).toHaveLength(1);
    vi.advanceTimersByTime(500);
    expect(store.items).toHaveLength(1001);
    // A single splice carries the one held pod and the 1000 new ones, so observers are told once
    // and not per event.
    expect(changes).toEqual([1001]);
  });

  it("applies a longer burst in parts of a thousand, each in a task of its own, in order", () => {
    vi.useFakeTimers();

    const store = createStore();
    const held: number[] = [];

    fill(store, "a");

    for (let index = 0; index < 2500; index++) store.eventsBuffer.push(event("ADDED", `p-${String(index).padStart(4, "0")}`));
    // This change comes last, in the third part, while its object is added in the first. Version 7
    // at the end therefore shows that the parts kept their order.
    store.eventsBuffer.push(event("MODIFIED", "p-0000", "7"));

    vi.advanceTimersByTime(1000);
    held.push(store.items.length);
    // The fake clock puts a timer of no delay set by a timer one millisecond on.
    vi.advanceTimersByTime(1);
    held.push(store.items.length);
    vi.advanceTimersByTime(1);
    held.push(store.items.length);

    // 2501 events make parts of 1000, 1000 and 501. The last part holds 500 additions and one
    // change, so with the pod held at first the list ends at 2501.
    expect(held).toEqual([1001, 2001, 2501]);
    expect(store.eventsBuffer).toHaveLength(0);
    expect(store.getByName("p-0000")?.getResourceVersion()).toBe("7");
  });

  it("keeps the uid index right when others change the list", async () => {
    const store = createStore();

    fill(store, "a", "b");
    // postUpdate puts c into the list without an event. If the uid index missed that, the event
    // below would take c for unknown and add it a second time.
    store.postUpdate(new Pod(podData("c")));
    store.eventsBuffer.push(event("MODIFIED", "c", "7"));
    store.updateFromEventsBuffer();

    expect(names(store)).toEqual(["a", "b", "c"]);
    expect(store.getById("uid-default-c")?.getResourceVersion()).toBe("7");
  });

  // How fast this runs is measured by the benchmark; here, that a burst on a full store lands whole.
  it("applies bursts of 1000 events to 50,000 objects", () => {
    const store = createStore();
    const initial = Array.from({ length: 50_000 }, (_, index) => `pod-${String(index).padStart(5, "0")}`);

    fill(store, ...initial);
    // Asks for a uid that does not exist, just to have the index built before the bursts, which
    // must then keep it up to date.
    store.getById("warm-up-the-index");

    // Steps of 37 spread the burst over the list. From offset 0 the last name is pod-36963, which
    // is held; from 50,000 the names run from pod-50000 to pod-86963, none of them held.
    const burst = (type: KubeWatchEvent["type"], offset: number) => Array.from({ length: 1000 }, (_, index) => event(type, `pod-${String(offset + index * 37).padStart(5, "0")}`, "9"));

    const modified = burst("MODIFIED", 0);
    const added = burst("ADDED", 50_000);

    store.eventsBuffer.push(...modified);
    store.updateFromEventsBuffer();
    expect(store.eventsBuffer).toHaveLength(0);
    expect(store.getById(`uid-default-${modified[999].object.metadata.name}`)?.getResourceVersion()).toBe("9");

    // The store is full: the new ones are counted, none held is pushed out.
    store.eventsBuffer.push(...added);
    store.updateFromEventsBuffer();
    expect(store.eventsBuffer).toHaveLength(0);
    expect(store.getById(`uid-default-${added[999].object.metadata.name}`)).toBeUndefined();
    expect(store.getById("uid-default-pod-00000")).toBeDefined();
    // createStore was given no buffer size, so the store's own default applies, and 50,000 objects
    // fill it: all 1000 new ones land in the count.
    expect(store.getOverflowCount(["default"])).toBe(1000);

    expect(store.items).toHaveLength(50_000);
  });
});

describe("KubeObjectStore queries", () => {
  it("finds by namespaces, label and context", () => {
    const store = new KubeObjectStore<Pod>({ context: fixedContext(["a"]), logger: silentLogger }, createPodApi());
    const labelled = podData("l", "b");

    labelled.metadata.labels = { app: "web", tier: "front" };
    store.mergeItems([new Pod(podData("x", "a")), new Pod(labelled)], { merge: false });

    expect(store.getAllByNs([]).map((item) => item.getName())).toEqual(["l", "x"]);
    // No namespaces means all objects, unless the second argument is true; then it means none.
    expect(store.getAllByNs([], true)).toEqual([]);
    expect(store.getAllByNs("a").map((item) => item.getName())).toEqual(["x"]);
    expect(store.getByLabel(["app=web"]).map((item) => item.getName())).toEqual(["l"]);
    // An object must carry all the labels asked for: l has app=web, but its tier is front.
    expect(store.getByLabel({ app: "web", tier: "back" })).toEqual([]);
    // Two pods are held, but only x is in the selected namespace. The lookup by name below is not
    // bound to the selection and finds l in b.
    expect(store.getTotalCount()).toBe(1);
    expect(store.getByName("l")?.getNs()).toBe("b");
  });
});

describe("KubeObjectStore applying a few changes to a long sorted list", () => {
  // Deterministic, so that a failing sequence can be replayed.
  const random = (seed: number) => () => {
    // Math.imul keeps the low 32 bits of the product, and the shift makes the sum unsigned, so the
    // quotient lies from 0 up to but not including 1. Seed 7 becomes 3429651764 and gives about
    // 0.7985.
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;

    return seed / 2 ** 32;
  };
  const namespacesOf = ["default", "prod", "test"];

  it("keeps the order, the objects, their versions and the uid index right through inserts, updates, renames and deletes", () => {
    const next = random(7);
    const store = createStore();
    // Equal names in several namespaces: positions must be found among equal keys.
    const model = new Map<string, { name: string; namespace: string; version: string }>();
    const pick = <T>(list: T[]) => list[Math.floor(next() * list.length)];
    const podOf = (uid: string, version: string) => {
      // Name and namespace are read from the model, so an event must be built after the model is
      // renamed and before its entry is deleted.
      const { name, namespace } = model.get(uid)!;

      return { ...podData(name, namespace, uid, version) };
    };

    for (let index = 0; index < 400; index++) {
      // Two neighbouring indexes share a name but not a namespace: 0 and 1 are pod-000 in default
      // and prod, 2 and 3 are pod-001 in test and default.
      const name = `pod-${String(Math.floor(index / 2)).padStart(3, "0")}`;
      const namespace = namespacesOf[index % 3];

      model.set(`uid-${index}`, { name, namespace, version: "1" });
    }

    store.mergeItems([...model].map(([uid]) => new Pod(podOf(uid, "1"))), { merge: false });
    store.isLoaded = true;

    const changes: string[] = [];

    observe(store.items, (change) => { changes.push(change.type === "splice" ? `splice ${change.removedCount}/${change.addedCount}` : "update"); });

    for (let round = 0; round < 60; round++) {
      const events: KubeWatchEvent[] = [];

      // The bound is drawn anew at each check. It is at least 1 and at most 12, so a round has
      // between one and twelve events.
      for (let count = 0; count < 1 + Math.floor(next() * 12); count++) {
        const kind = next();
        // With at most twelve events a round, steps of 20 keep versions distinct and rising: event
        // 3 of round 2 gets 143, and round 3 starts at 160.
        const version = String(100 + round * 20 + count);

        if (kind < 0.5) {
          const uid = pick([...model.keys()]);

          model.get(uid)!.version = version;
          events.push({ type: "MODIFIED", object: podOf(uid, version) });
        } else if (kind < 0.65) {
          const uid = pick([...model.keys()]);

          // The uid stays and the name changes, so the store must take the object from its old
          // place and put it where the new name sorts.
          model.get(uid)!.name = `pod-${String(Math.floor(next() * 200)).padStart(3, "0")}`;
          model.get(uid)!.version = version;
          events.push({ type: "MODIFIED", object: podOf(uid, version) });
        } else if (kind < 0.8) {
          const uid = pick([...model.keys()]);

          events.push({ type: "DELETED", object: podOf(uid, version) });
          model.delete(uid);
        } else {
          const uid = `uid-new-${round}-${count}`;

          // Names go up to pod-219 while the first ones end at pod-199, so some insertions fall at
          // the very end of the list.
          model.set(uid, { name: `pod-${String(Math.floor(next() * 220)).padStart(3, "0")}`, namespace: pick(namespacesOf), version });
          events.push({ type: "ADDED", object: podOf(uid, version) });
        }
      }

      store.eventsBuffer.push(...events);
      store.updateFromEventsBuffer();

      const held = store.items.map((item) => item.getName());

      expect(held).toEqual([...held].sort());
      // Maps are compared by key, whatever their order, so this checks which objects are held and
      // the order is left to the line above.
      expect(new Map(store.items.map((item) => [item.getId(), { name: item.getName(), namespace: item.getNs(), version: item.getResourceVersion() }]))).toEqual(model);

      for (const uid of [...model.keys()].slice(0, 20)) expect(store.getById(uid)?.getResourceVersion()).toBe(model.get(uid)!.version);
    }

    // Applied where they belong: never the whole list replaced.
    expect(changes.filter((change) => change.startsWith("splice") && change !== "splice 1/0" && change !== "splice 0/1")).toEqual([]);
    // A new version under the same name is written over the old entry, which is observed as an
    // update and not as a splice.
    expect(changes).toContain("update");
  });

  it("shows in the context the selected namespaces and the objects without one, also after changes move a namespace in or out", () => {
    const store = new KubeObjectStore<Pod>({ context: fixedContext(["a", "b"]), logger: silentLogger }, createPodApi());
    const inContext = () => store.contextItems.map((item) => `${item.getNs()}/${item.getName()}`);
    const many = Array.from({ length: 40 }, (_, index) => new Pod(podData(`p-${String(index).padStart(2, "0")}`, index % 2 ? "a" : "b")));

    store.mergeItems([...many, new Pod(podData("node-wide", ""))], { merge: false });
    store.isLoaded = true;
    // The 40 pods in a and b count, and so does node-wide, whose namespace is empty.
    expect(inContext()).toHaveLength(41);

    // A p-05 is already held in a, so this one sorts next to a pod of the same name that is in the
    // selection, and must be told apart by its namespace.
    store.eventsBuffer.push({ type: "ADDED", object: podData("p-05", "c", "uid-c") });
    store.updateFromEventsBuffer();
    expect(inContext()).toHaveLength(41);
    expect(inContext()).not.toContain("c/p-05");
    expect(store.items).toHaveLength(42);

    store.eventsBuffer.push({ type: "MODIFIED", object: podData("p-05", "c", "uid-c", "3") });
    store.updateFromEventsBuffer();
    expect(inContext()).not.toContain("c/p-05");

    // One batch takes away an object outside the selection and one within it, so the context loses
    // only p-00 and goes from 41 to 40.
    store.eventsBuffer.push({ type: "DELETED", object: podData("p-05", "c", "uid-c", "4") }, { type: "DELETED", object: podData("p-00", "b", "uid-b-p-00", "4") });
    store.updateFromEventsBuffer();
    expect(inContext()).toHaveLength(40);
    expect(inContext()).toEqual(store.items.filter((item) => item.getNs() !== "c").map((item) => `${item.getNs()}/${item.getName()}`));

    store.mergeItems([new Pod(podData("x", "c")), new Pod(podData("y", "a"))], { merge: false });
    expect(inContext()).toEqual(["a/y"]);

    // Long lists replaced by themselves with one object more or less.
    const long = Array.from({ length: 800 }, (_, index) => new Pod(podData(`q-${String(index).padStart(3, "0")}`, index % 2 ? "a" : "b")));
    // The name equals that of a pod in b, so the object outside the selection lands in the middle
    // of the list and not at its end.
    const outside = new Pod(podData("q-500", "c"));

    store.mergeItems(long, { merge: false });
    expect(inContext()).toHaveLength(800);
    store.mergeItems([...long, outside], { merge: false });
    expect(inContext()).toHaveLength(800);
    expect(inContext()).not.toContain("c/q-500");
    // Without its first pod and without the outside one, the list has 799, all in the selection.
    // The next replacement brings both back, and only the first shows in the context.
    store.mergeItems(long.slice(1), { merge: false });
    expect(inContext()).toHaveLength(799);
    store.mergeItems([...long, outside], { merge: false });
    expect(inContext()).toHaveLength(800);
  });
});

describe("KubeObjectStore following every write to its list", () => {
  // No uid is passed, so it follows from namespace and name, as in uid-default-c: equal names in a
  // and b are two objects, while a new version in the same namespace is the same one.
  const pod = (name: string, namespace = "a", version = "1") => new Pod(podData(name, namespace, undefined, version));
  const held = (store: KubeObjectStore<Pod>, name: string) => store.items.find((item) => item.getName() === name)!;

  // Each write, from the store's own operations or from elsewhere, leaves the uid index, the namespace counts
  // and the default order as a fresh look at the list would find them.
  it.each<[string, (store: KubeObjectStore<Pod>) => unknown]>([
    ["a merge of one namespace", (store) => store.mergeItems([pod("c", "b"), pod("a", "b")], { namespaces: ["b"] })],
    ["a merge left unsorted", (store) => store.mergeItems([pod("z", "b"), pod("c")], { merge: false, sort: false })],
    ["an update of a held object", (store) => store.postUpdate(pod("f", "a", "2"))],
    ["an update of an object not held", (store) => store.postUpdate(pod("a", "b"))],
    ["an update by request", (store) => store.updateItem(held(store, "b"), () => pod("b", "a", "3"))],
    ["an update by request of an object not held", (store) => store.updateItem(pod("c", "b"), () => pod("c", "b"))],
    ["a removal by request", (store) => store.removeItem(held(store, "d"), () => undefined)],
    ["events put in place", (store) => {
      // One object comes and another goes in a single batch, so the length stays at three, and a
      // check by length alone would see no change.
      store.eventsBuffer.push({ type: "ADDED", object: podData("c", "b") }, { type: "DELETED", object: podData("f", "a") });
      store.updateFromEventsBuffer();
    }],
    ["a reset", (store) => store.reset()],
    ["a push from elsewhere", (store) => runInAction(() => store.items.push(pod("a", "b")))],
    ["an assignment from elsewhere", (store) => runInAction(() => { store.items[2] = pod("a", "b"); })],
    ["a splice from elsewhere", (store) => runInAction(() => store.items.splice(1, 1, pod("z", "b"), pod("c", "b")))],
    ["a replace from elsewhere", (store) => runInAction(() => store.items.replace([pod("y", "b"), pod("x")]))],
  ])("%s", async (_, write) => {
    const store = new KubeObjectStore<Pod>({ context: fixedContext(["a"]), logger: silentLogger }, createPodApi());

    store.mergeItems([pod("b"), pod("d", "b"), pod("f")], { merge: false });
    // A copy, because the writes change store.items in place.
    const before = store.items.slice();

    // The index is built, so that the write must keep it in step.
    store.getById("none");
    // Some of the writes may give back a promise and others a plain value; await takes both.
    await write(store);

    const after = store.items.slice();

    // toBe asks for the very instance in the list: an index that still pointed to a replaced
    // object would fail here even with the right uid.
    for (const item of after) expect(store.getById(item.getId())).toBe(item);
    // Objects that the write removed must be gone from the index too. They are matched by uid,
    // since an update leaves another instance under the same one.
    for (const item of before) if (!after.some((each) => each.getId() === item.getId())) expect(store.getById(item.getId())).toBeUndefined();
    expect(store.contextItems).toEqual(after.filter((item) => item.getNs() === "a"));

    // Whatever order the write left, a new object ends in a list in the default order.
    store.eventsBuffer.push({ type: "ADDED", object: podData("e", "b") });
    store.updateFromEventsBuffer();
    // Several writes leave the list out of order, such as the push of a after f. A position
    // searched for in such a list would be wrong, so the store must notice and sort the whole
    // list.
    expect(names(store)).toEqual([...after.map((item) => item.getName()), "e"].sort());
  });
});
