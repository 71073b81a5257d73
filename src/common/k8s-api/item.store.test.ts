/*
 * Pins down how ItemStore loads, sorts, replaces, removes and selects items, using a bare subclass
 * and items that have just an id and a name. Each case builds its own store, so no state passes
 * between them. Items are matched by id, while the checks mostly read names, which shows which of
 * two objects with one id is in the list.
 */
import { describe, expect, it } from "vitest";
import { ItemStore } from "./item.store";

class Item {
  constructor(readonly id: string, readonly name: string) {}
  getId() { return this.id; }
  getName() { return this.name; }
}

class Store extends ItemStore<Item> {}

const item = (name: string, id = name) => new Item(id, name);
const names = (store: Store) => store.items.map((each) => each.getName());

/**
 * A promise settled from outside, which lets a test hold a load open while it starts others.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => { resolve = done; });

  return { promise, resolve };
};

describe("ItemStore", () => {
  it("drops a second load made while one runs, or runs it after with concurrency", async () => {
    const store = new Store();
    const first = deferred<Item[]>();
    let secondCalled = false;
    const loading = store.loadItems(() => first.promise);
    const dropped = store.loadItems(() => { secondCalled = true; return [item("x")]; });
    // The third argument asks for concurrency, so this load waits for the first and its result
    // replaces a and b.
    const queued = store.loadItems(() => [item("late")], true, true);

    first.resolve([item("b"), item("a")]);
    await Promise.all([loading, dropped, queued]);

    expect(secondCalled).toBe(false);
    expect(names(store)).toEqual(["late"]);
  });

  it("keeps the items and clears isLoading when a load fails", async () => {
    const store = new Store();

    await store.loadItems(() => [item("a")]);
    await expect(store.loadItems(() => Promise.reject(new Error("down")))).rejects.toThrow("down");

    expect(store.isLoading).toBe(false);
    expect(names(store)).toEqual(["a"]);
  });

  it("sorts by UTF-16 code units, and keeps the request's order when asked", async () => {
    const store = new Store();

    // Capitals come before small letters: B is 66, a is 97 and b is 98.
    await store.loadItems(() => [item("b"), item("B"), item("a")]);
    expect(names(store)).toEqual(["B", "a", "b"]);

    await store.loadItems(() => [item("b"), item("a")], false);
    expect(names(store)).toEqual(["b", "a"]);
  });

  it("sorts by several keys, stably, with missing values last", () => {
    const store = new Store();
    const list = [item("x", "2"), item("y", "1"), item("x", "1"), new Item("3", undefined as unknown as string)];

    // The two x items tie on name, so the id decides between them: x1, x2, y1, then the one
    // without a name.
    expect(store.sortItems(list, [(each) => each.getName(), (each) => each.getId()]).map((each) => each.getId())).toEqual(["1", "2", "1", "3"]);
    // Descending order turns the whole result round, so the missing name comes first.
    expect(store.sortItems(list, [(each) => each.getName()], "desc").map((each) => each.getName())).toEqual([undefined, "y", "x", "x"]);
  });

  it("puts a loaded item in place of one with the same id, and returns the existing one on create", async () => {
    const store = new Store();

    await store.loadItems(() => [item("a", "1"), item("b", "2")]);
    await store.loadItem(() => item("z", "1"));
    // The new item takes the old one's place without a new sort, which would have put b before z.
    expect(names(store)).toEqual(["z", "b"]);

    const existing = store.items[1];

    expect(await store.createItem(() => item("other", "2"))).toBe(existing);
    // Id 9 is not in the list yet, so the update adds the item at the end.
    expect(await store.updateItem(item("new", "9"), () => item("new", "9"))).toMatchObject({ name: "new" });
    expect(names(store)).toEqual(["z", "b", "new"]);
  });

  it("removes the very object, and its selection", async () => {
    const store = new Store();
    const original = item("a", "1");

    await store.loadItems(() => [original]);
    store.select(original);
    // Another object with id 1 now stands in the list, so removing the original leaves a2 there
    // but still clears the selection of that id.
    await store.loadItem(() => item("a2", "1"));
    await store.removeItem(original, () => undefined);

    expect(names(store)).toEqual(["a2"]);
    expect(store.selectedItemsIds.size).toBe(0);
  });

  it("selects all, then none, and never all of nothing", async () => {
    const store = new Store();

    await store.loadItems(() => [item("a"), item("b")]);
    store.select(store.items[0]);
    // With one of two selected, the first toggle completes the selection; only the next one clears
    // it.
    store.toggleSelectionAll();
    expect(store.selectedItems).toHaveLength(2);
    store.toggleSelectionAll();
    expect(store.selectedItems).toHaveLength(0);
    expect(store.isSelectedAll([])).toBe(false);
  });

  it("keeps failedLoading through a reset", () => {
    const store = new Store();

    store.failedLoading = true;
    store.reset();
    expect(store.failedLoading).toBe(true);
  });
});
