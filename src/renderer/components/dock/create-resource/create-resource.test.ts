/*
 * Tests the create-resource feature against a dock container built for tests: the bundled
 * templates, the opening and closing of tabs, and what is saved of a draft. The last test compares
 * the saved state with the store's own data, since the two differ on purpose for Secrets.
 */
import { toJS } from "mobx";
import { describe, expect, it } from "vitest";
import { parse } from "yaml";
import { createStorageInjectable } from "../../../utils/create-storage/create-storage.injectable";
import { createDockContainerForTests } from "../dock-container-for-tests";
import { dockStoreInjectable } from "../dock/dock-store.injectable";
import { builtInCreateResourceTemplates } from "./built-in-templates.injectable";
import { CreateResourceTabStore } from "./create-resource.store";
import { createResourceTabInjectable } from "./create-resource-tab.injectable";
import { createResourceTabStoreInjectable } from "./create-resource-tab-store.injectable";

describe("create-resource tabs", () => {
  it("come with 21 templates, each one object of the kind its file is named after", () => {
    expect(builtInCreateResourceTemplates).toHaveLength(21);

    for (const { name, content } of builtInCreateResourceTemplates) {
      // Parsing also fails on a file with more than one document, which keeps each template to a
      // single object.
      const object = parse(content);

      // DeamonSet.yaml is the one name that differs from its kind; the others match once the
      // extension is removed.
      expect(object.kind).toBe(name === "DeamonSet.yaml" ? "DaemonSet" : name.replace(/\.yaml$/, ""));
      expect(object.metadata.name).toMatch(/^[a-z0-9-]+$/);
    }
  });

  it("open one tab per choice, and a closed tab's draft is gone", () => {
    const { di } = createDockContainerForTests();
    const dock = di.inject(dockStoreInjectable);
    const store = di.inject(createResourceTabStoreInjectable);
    const createTab = di.inject(createResourceTabInjectable);

    const first = createTab();
    const second = createTab();

    // The tab opened last becomes the selected one.
    expect(dock.selectedTabId).toBe(second.id);
    expect(dock.tabs.map((tab) => tab.title)).toEqual(["Create resource", "Create resource (2)"]);
    store.setData(first.id, { draft: "kind: ConfigMap" });
    // The draft belongs to the tab that is not selected, so clearing must go by the closed tab's
    // id.
    dock.closeTab(first.id);
    expect(store.getData(first.id)).toBeUndefined();
  });

  it("keeps a draft that holds a Secret in memory only", () => {
    const { di, storageState } = createDockContainerForTests();
    const store = new CreateResourceTabStore({ createStorage: di.inject(createStorageInjectable) }, { storageKey: "drafts" });
    // The Secret is the second document, so looking at the first one alone would miss it.
    const secret = "apiVersion: v1\nkind: ConfigMap\n---\nkind: Secret\nstringData:\n  password: s3cr3t\n";

    store.setData("a", { draft: "kind: ConfigMap\ndata: {}\n" });
    store.setData("b", { draft: secret });
    // A draft broken off in the middle of a list must still count as a Secret.
    store.setData("c", { draft: "kind: Secret\nstringData: [half" });
    // The tabs keep their entries in the saved state; just the text is emptied.
    expect(toJS(storageState.drafts)).toEqual({ a: { draft: "kind: ConfigMap\ndata: {}\n" }, b: { draft: "" }, c: { draft: "" } });
    expect(store.getData("b")?.draft).toBe(secret);
  });
});
