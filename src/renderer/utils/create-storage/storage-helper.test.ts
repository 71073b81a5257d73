/*
 * Runs StorageHelper over a small in-memory record, so that each test can look at both sides: what
 * the helper returns and what is left under the key. Most cases use a sidebar object with a
 * default width of 200; others pass a hand-made storage that throws, or a default that changes.
 * The mocked logger shows which failures were caught and reported.
 */
import { observable } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { StorageHelper, type KeyedStorage } from "./storage-helper";

const createLogger = () => ({ error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() });

/**
 * Really stores, besides counting calls: the spies wrap working writes and removals, so a test can
 * check the record as well as the calls.
 */
const createRecordStorage = <Value>(initial: Record<string, Value> = {}) => {
  const record = observable<Record<string, Value>>(initial);
  const storage = {
    getItem: (key: string) => record[key],
    setItem: vi.fn((key: string, value: Value) => {
      record[key] = value;
    }),
    removeItem: vi.fn((key: string) => {
      delete record[key];
    }),
    onChange: vi.fn(),
  } satisfies KeyedStorage<Value>;

  return { record, storage };
};

interface Sidebar {
  width: number;
  expanded: Record<string, boolean>;
}

const sidebarDefault: Sidebar = { width: 200, expanded: {} };

const createSidebar = (initial: Record<string, Sidebar> = {}) => {
  const { record, storage } = createRecordStorage<Sidebar>(initial);
  const logger = createLogger();
  const helper = new StorageHelper({ logger }, "sidebar", { defaultValue: sidebarDefault, storage });

  return { record, storage, logger, helper };
};

describe("StorageHelper", () => {
  // Looks for the key with `in`, since reading a removed key and reading one that holds undefined
  // would look the same.
  it("removes the key when set to a value deeply equal to the default, or to null", () => {
    const { record, helper } = createSidebar();

    helper.set({ width: 300, expanded: {} });
    expect(record.sidebar).toEqual({ width: 300, expanded: {} });

    helper.set({ width: 200, expanded: {} });
    expect("sidebar" in record).toBe(false);
    expect(helper.get()).toEqual(sidebarDefault);

    helper.set({ width: 300, expanded: {} });
    helper.set(null);
    expect("sidebar" in record).toBe(false);
    expect(helper.get()).toEqual(sidebarDefault);
  });

  // The constructor skips both values before `set`, so it neither writes nor removes anything, and
  // the stored default stays under its key.
  it("leaves a stored default in place at construction and a stored null unloaded", () => {
    const stored = createSidebar({ sidebar: { width: 200, expanded: {} } });

    expect(stored.record.sidebar).toEqual({ width: 200, expanded: {} });
    expect(stored.storage.setItem).not.toHaveBeenCalled();

    const nulled = createSidebar({ sidebar: null as never });

    expect(nulled.helper.get()).toEqual(sidebarDefault);
  });

  // The helper's box starts undefined and the constructor passes the stored value to `set`, so
  // loading is reported like any other change, with undefined as the old value.
  it("loads a stored value through the change step, with no old value", () => {
    const { helper, storage } = createSidebar({ sidebar: { width: 250, expanded: { a: true } } });

    expect(helper.get()).toEqual({ width: 250, expanded: { a: true } });
    expect(storage.onChange).toHaveBeenCalledWith({ key: "sidebar", value: { width: 250, expanded: { a: true } }, oldValue: undefined });
  });

  it("writes nothing for a value structurally equal to the current one", () => {
    const { helper, storage } = createSidebar();

    helper.set({ width: 300, expanded: { a: true } });
    // The first `set` wrote and reported once; clearing those calls leaves only what the second
    // one does.
    storage.setItem.mockClear();
    storage.onChange.mockClear();

    helper.set({ width: 300, expanded: { a: true } });

    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.onChange).not.toHaveBeenCalled();
  });

  describe("merge", () => {
    // Each case starts from width 250 with `a` true, which differs from the default, so fields
    // that an update leaves alone can be told from default ones.
    const merged = (update: Parameters<StorageHelper<Sidebar>["merge"]>[0]) => {
      const { helper } = createSidebar({ sidebar: { width: 250, expanded: { a: true } } });

      helper.merge(update);

      return helper.get();
    };

    it.each([
      { description: "a partial record replaces its top-level fields", update: { width: 300 }, expected: { width: 300, expanded: { a: true } } },
      {
        description: "a change function may change the working copy in place",
        // Returns nothing, so the result comes from the changed draft alone.
        update: (draft: Sidebar) => {
          draft.expanded.a = !draft.expanded.a;
        },
        expected: { width: 250, expanded: { a: false } },
      },
      { description: "a returned record is assigned over the value", update: () => ({ width: 10 }), expected: { width: 10, expanded: { a: true } } },
      { description: "an array changes nothing", update: [1, 2] as never, expected: { width: 250, expanded: { a: true } } },
    ])("$description", ({ update, expected }) => {
      expect(merged(update as never)).toEqual(expected);
    });

    // Width 250 becomes 200 and `expanded` is already empty, so the merged value equals the
    // default and goes the removal way of `set`.
    it("clears the key when the merge gives the default", () => {
      const { helper, record } = createSidebar({ sidebar: { width: 250, expanded: {} } });

      helper.merge({ width: 200 });

      expect("sidebar" in record).toBe(false);
    });

    // The type check in `merge` throws before a draft is made or `set` is called, so both the
    // helper and the record keep "pods".
    it("fails on a value that is not an object, changing nothing", () => {
      const { storage, record } = createRecordStorage<string>({ tab: "pods" });
      const helper = new StorageHelper({ logger: createLogger() }, "tab", { defaultValue: "browse", storage });

      expect(() => helper.merge({} as never)).toThrow("MUST");
      expect(helper.get()).toBe("pods");
      expect(record.tab).toBe("pods");
    });
  });

  // The constructor catches the error, so the helper is still usable and its box stays undefined,
  // which reads as the default.
  it("logs one loading error and starts at the default when reading throws", () => {
    const logger = createLogger();
    const helper = new StorageHelper({ logger }, "sidebar", {
      defaultValue: sidebarDefault,
      storage: { getItem: () => { throw new Error("broken"); }, setItem: () => {}, removeItem: () => {} },
    });

    expect(helper.get()).toEqual(sidebarDefault);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error.mock.calls[0][0]).toBe("[STORAGE-HELPER]: loading error: broken");
  });

  // The box takes 2 before the storage is called, and the write error is caught in the change
  // step, so it does not reach the caller of `set`.
  it("keeps the new value in memory when writing it fails", () => {
    const logger = createLogger();
    const helper = new StorageHelper({ logger }, "k", {
      defaultValue: 1,
      storage: { getItem: () => undefined, setItem: () => { throw new Error("full"); }, removeItem: () => {} },
    });

    helper.set(2);

    expect(helper.get()).toBe(2);
    expect(logger.error.mock.calls[0][0]).toBe("[STORAGE-HELPER]: updating storage: full");
  });

  it("follows a computed default while nothing is stored", () => {
    const source = observable({ width: 100 });
    const { storage } = createRecordStorage<number>();
    // A getter, not a plain property: a property would copy 100 once, while this reads the
    // observable at each use and lets the helper's computed value track it.
    const helper = new StorageHelper({ logger: createLogger() }, "w", {
      get defaultValue() {
        return source.width;
      },
      storage,
    });

    source.width = 120;

    expect(helper.get()).toBe(120);
  });
});
