/*
 * Exercises DockTabStore through a small subclass and the injected storage: what is restored, what
 * is written back and what stays in memory. A reload is played by passing a plain copy of one
 * container's storage state into a new container.
 */
import { runInAction, toJS } from "mobx";
import { describe, expect, it } from "vitest";
import { createStorageInjectable } from "../../../utils/create-storage/create-storage.injectable";
import { createDockContainerForTests } from "../dock-container-for-tests";
import { DockTabStore } from "./dock-tab.store";

interface Draft {
  text: string;
  secret?: string;
}

class DraftStore extends DockTabStore<Draft> {
  /**
   * Leaves the secret out of the copy that is stored, while the record in the map keeps it.
   */
  protected override finalizeDataForSave({ secret: _secret, ...data }: Draft): Draft {
    return data;
  }
}

const setUp = (storageState: Record<string, unknown> = {}, options: ConstructorParameters<typeof DockTabStore>[1] = { storageKey: "drafts" }) => {
  const test = createDockContainerForTests({ storageState });
  // The store reads its stored record in its constructor, so the container above must already hold
  // the storage state.
  const store = new DraftStore({ createStorage: test.di.inject(createStorageInjectable) }, options);

  return { ...test, store };
};

describe("DockTabStore", () => {
  it("restores stored tabs in order and persists in-place changes, but never what the kind drops", () => {
    const { store, storageState } = setUp({ drafts: { b: { text: "B" }, a: { text: "A" } } });

    expect(store.getAllData().map(([tabId]) => tabId)).toEqual(["b", "a"]);

    // No setData is needed here: the map makes its records observable, and the store's reaction
    // reads their fields.
    runInAction(() => { store.getData("a")!.text = "changed"; });
    store.setData("c", { text: "C", secret: "s3cr3t" });
    expect(toJS(storageState.drafts)).toEqual({ b: { text: "B" }, a: { text: "changed" }, c: { text: "C" } });
    expect(store.getData("c")?.secret).toBe("s3cr3t");

    const reloaded = setUp(toJS(storageState));

    expect(reloaded.store.getData("c")).toEqual({ text: "C" });
  });

  it("finds the first-inserted matching tab and leaves nothing stored once empty", () => {
    const { store, storageState } = setUp();

    store.setData("one", { text: "same" });
    store.setData("two", { text: "same" });
    expect(store.findTabIdFromData((data) => data.text === "same")).toBe("one");

    store.clearData("one");
    store.clearData("two");
    store.clearData("none");
    // Clearing an unknown id does nothing, and an emptied store leaves no key behind rather than
    // an empty record.
    expect("drafts" in storageState).toBe(false);
  });

  it.each([
    { name: "autoInit false", options: { storageKey: "drafts", autoInit: false } },
    { name: "no key", options: {} },
  ])("keeps data in memory only with $name", ({ options }) => {
    const { store, storageState } = setUp({ drafts: { a: { text: "A" } } }, options);

    expect(store.isReady("a")).toBe(false);
    store.setData("b", { text: "B" });
    // The stored draft is neither loaded nor overwritten, and "b" lives in the map alone.
    expect(toJS(storageState)).toEqual({ drafts: { a: { text: "A" } } });
  });
});
