/*
 * Exercises the namespace filter's model with a real NamespaceStore and selection, but without
 * rendering anything. setUp builds the store over an in-memory storage box, and the tests drive
 * the model with the calls the component would make, then check the stored names, the summary
 * line, the option order and whether the menu is open.
 */
import { Namespace } from "@dravnik/kube-object";
import { observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import type { ClusterContext } from "../../../common/k8s-api/cluster-context";
import { createPodApi, silentLogger } from "../../../common/k8s-api/test-support/fixtures";
import { NamespaceSelection } from "../../cluster-frame-context/namespace-selection.injectable";
import type { StorageHelper } from "../../utils/create-storage/storage-helper";
import { allNamespacesOption, namespaceSelectFilterModelFor } from "./namespace-select-filter-model";
import { NamespaceStore } from "./namespace.store";

const namespace = (name: string) => new Namespace({ kind: "Namespace", apiVersion: "v1", metadata: { name, uid: `uid-${name}`, resourceVersion: "1", selfLink: `/api/v1/namespaces/${name}` } });

/**
 * An empty stored list is the default and stands for all namespaces being selected implicitly, not
 * for none.
 */
const setUp = (names = ["a", "b", "c"], stored: string[] = []) => {
  const value = observable.box(stored);
  // Only get and set are provided, backed by an observable box, so that a test can read back
  // exactly what the store saved.
  const storage = { get: () => value.get(), set: (next: string[]) => runInAction(() => value.set(next)) } as unknown as StorageHelper<string[]>;
  const selection = new NamespaceSelection();
  // Getters keep the reads observable, so the model's computed values follow the selection. With
  // nothing selected, contextNamespaces falls back to all of them.
  const context: ClusterContext = {
    get allNamespaces() { return selection.allNamespaces; },
    get contextNamespaces() { return selection.selectedNamespaces.length > 0 ? selection.selectedNamespaces : selection.allNamespaces; },
    get hasSelectedAll() { return selection.selectedNamespaces.length === 0; },
    isLoadingAll: () => false,
    isGlobalWatchEnabled: () => true,
  };
  const namespaceStore = new NamespaceStore({ context, logger: silentLogger, storage, selection }, createPodApi() as never);

  namespaceStore.mergeItems(names.map(namespace), { merge: false });

  const model = namespaceSelectFilterModelFor({ isMultiSelectionKey: (event) => event.key === "Control", namespaceStore, context });
  const option = (name: string) => model.options.get().find((each) => each.value === name)!;
  // A choice makes two calls, in this order: the change itself, then the click that bubbles from
  // the option to the control. The second one decides whether the menu closes.
  const choose = (name: string) => {
    model.onChange(undefined, { action: "select-option", option: name === "all" ? allNamespacesOption : option(name) });
    model.onClick();
  };

  return { model, namespaceStore, value, option, choose };
};

describe("the namespace filter", () => {
  it("selects all implicitly while nothing is stored: every namespace marked, the All option never", () => {
    const { model, option } = setUp();

    expect(model.summary.get()).toBe("All namespaces");
    expect(["a", "b", "c"].map((name) => model.isOptionSelected(option(name)))).toEqual([true, true, true]);
    expect(model.isOptionSelected(allNamespacesOption)).toBe(false);
  });

  it("selects one namespace alone on a plain click and closes the menu", () => {
    const { model, choose, value } = setUp(["a", "b", "c"], ["a", "b"]);

    // The menu has to be open first; otherwise the click inside choose would open it instead of
    // closing it.
    model.onClick();
    choose("b");

    expect(value.get()).toEqual(["b"]);
    expect(model.summary.get()).toBe("Namespace: b");
    expect(model.menu.isOpen.get()).toBe(false);
  });

  // With b stored, opening lists b ahead of a and c. Toggling a and c stores b, a, c, yet the list
  // keeps its order because it was fixed on opening.
  it("toggles with the key held, keeps the menu open until the key is let go, and keeps the open menu's order", () => {
    const { model, choose, value } = setUp(["a", "b", "c"], ["b"]);

    model.onClick();
    expect(model.options.get().map((each) => each.label)).toEqual(["All Namespaces", "b", "a", "c"]);
    model.onKeyDown({ key: "Control" });
    choose("a");
    choose("c");

    expect(value.get()).toEqual(["b", "a", "c"]);
    expect(model.summary.get()).toBe("Namespaces: b, a, c");
    expect(model.menu.isOpen.get()).toBe(true);
    expect(model.options.get().map((each) => each.label)).toEqual(["All Namespaces", "b", "a", "c"]);

    model.onKeyUp({ key: "Control" });
    expect(model.menu.isOpen.get()).toBe(false);
  });

  // Toggling a while nothing is stored starts from all of a, b and c, which leaves b and c.
  // Toggling the last stored name ends at an empty list, which means all again.
  it.each([
    ["removing the only selected one selects all implicitly", ["b"], "b", [], "All namespaces"],
    ["removing one of all implicitly selected lists the rest", [], "a", ["b", "c"], "Namespaces: b, c"],
    ["All Namespaces is never toggled", ["b"], "all", [], "All namespaces"],
  ])("with the key held, %s", (_, stored, clicked, expected, summary) => {
    const { model, choose, value } = setUp(["a", "b", "c"], stored);

    model.onClick();
    model.onKeyDown({ key: "Control" });
    choose(clicked);

    expect(value.get()).toEqual(expected);
    expect(model.summary.get()).toBe(summary);
  });

  // Letting go of the key closes the menu only after a choice was made since it opened.
  it("leaves the menu open when the key is pressed and let go without a choice", () => {
    const { model } = setUp();

    model.onClick();
    model.onKeyDown({ key: "Control" });
    model.onKeyUp({ key: "Control" });

    expect(model.menu.isOpen.get()).toBe(true);
  });
});
