/*
 * Renders the page of custom resource definitions with a filled store and a URL history, and
 * checks the group filter from the outside. Each test calls open first, which puts three
 * definitions of two groups into the store and renders the page; the helpers then read the
 * document and the history kept in frame. The subscription to stores is replaced by one that does
 * nothing, so the tests supply the definitions themselves.
 */
import { CustomResourceDefinition } from "@dravnik/kube-object";
import { act, cleanup, fireEvent, within } from "@testing-library/react";
import { computed, runInAction } from "mobx";
import { Router } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";
import { hostedClusterObservableInjectable } from "../../cluster-frame-context/hosted-cluster-observable.injectable";
import { customResourceDefinitionStoreInjectable } from "../../k8s-api/custom-resource-definition.store.injectable";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { createEditResourceTabInjectable } from "../dock/edit-resource/create-edit-resource-tab.injectable";
import { createClusterFrameContainerForTests, type FrameContainerForTests } from "../../frame-containers-for-tests";
import { Page as CustomResourceDefinitions } from "./crd-list";

/**
 * The uid comes from the plural alone, so definitions in one store need different plurals even
 * when their groups differ.
 */
const definition = (group: string, plural: string, kind: string, created: string) => new CustomResourceDefinition({
  apiVersion: "apiextensions.k8s.io/v1", kind: "CustomResourceDefinition",
  metadata: { name: `${plural}.${group}`, uid: `uid-${plural}`, resourceVersion: "1", creationTimestamp: created, selfLink: `/apis/apiextensions.k8s.io/v1/customresourcedefinitions/${plural}.${group}` },
  spec: { group, scope: "Namespaced", names: { plural, singular: plural, kind, listKind: `${kind}List` }, versions: [{ name: "v1", served: true, storage: true }] },
} as never);

describe("the custom resource definitions page", () => {
  let frame: FrameContainerForTests;

  const open = (path: string) => {
    frame = createClusterFrameContainerForTests({ path });
    frame.set(createEditResourceTabInjectable, () => "");
    frame.set(hostedClusterObservableInjectable, computed(() => undefined));
    frame.set(subscribeStoresInjectable, () => () => undefined);

    const store = frame.di.inject(customResourceDefinitionStoreInjectable);

    // One action covers both changes, so reactions never see the new items without the loaded
    // flag.
    runInAction(() => {
      store.items.replace([
        definition("a.io", "apples", "Apple", "2026-01-01T00:00:00Z"),
        definition("b.io", "bananas", "Banana", "2026-01-03T00:00:00Z"),
        definition("a.io", "apricots", "Apricot", "2026-01-02T00:00:00Z"),
      ]);
      store.isLoaded = true;
    });
    // The location is read once, here. A later push gives this Router no new one, so the page has
    // to follow the URL through the groups parameter it observes.
    frame.renderInFrame(<Router location={frame.history.location} navigator={frame.history}><CustomResourceDefinitions /></Router>);

    return store;
  };

  afterEach(() => cleanup());

  const placeholder = () => document.querySelector(".group-select .Select__placeholder")?.textContent;
  // The arrow key opens the menu first, as the options are in the document only while it is open.
  const choose = (group: string) => {
    fireEvent.keyDown(document.getElementById("crd-input")!, { key: "ArrowDown", code: "ArrowDown" });
    fireEvent.click(within(document.querySelector(".crd-input-options")!.parentElement!).getByText(group));
  };

  // getAll keeps repeated parameters: groups=a.io&groups=b.io gives both in URL order, where get
  // would give just the first.
  const groupsInUrl = () => new URLSearchParams(frame.history.location.search).getAll("groups");
  const options = () => {
    fireEvent.keyDown(document.getElementById("crd-input")!, { key: "ArrowDown", code: "ArrowDown" });

    // The icons are glyphs of the icon font, written as their names.
    return [...document.querySelectorAll(".crd-input-options .Select__option")].map((option) => option.textContent?.replace(/^folder/, ""));
  };

  it("offers every group once, says none is chosen, and counts every definition", () => {
    open("/crd/definitions");

    expect(placeholder()).toBe("All groups");
    expect(options()).toEqual(["a.io", "b.io"]);
    expect(document.querySelector(".info-panel")?.textContent).toBe("3 items");
  });

  it("opens filtered by every group the URL names, and adds up choices on what the URL holds now", () => {
    open("/crd/definitions?groups=b.io&groups=gone.io");

    expect(placeholder()).toBe("Groups: b.io, gone.io");
    // The chosen group ends in the name of its check icon, and gone.io is not offered because no
    // definition belongs to it.
    expect(options()).toEqual(["a.io", "b.iocheck"]);

    // This push drops b.io and gone.io from the URL, so choosing b.io next must give a.io and b.io
    // without bringing gone.io back.
    act(() => frame.history.push("/crd/definitions?groups=a.io&other=kept"));
    expect(placeholder()).toBe("Group: a.io");

    act(() => choose("b.io"));
    expect(groupsInUrl()).toEqual(["a.io", "b.io"]);
    expect(new URLSearchParams(frame.history.location.search).get("other")).toBe("kept");
    // Two definitions of a.io and one of b.io are visible.
    expect(document.querySelector(".info-panel")?.textContent).toBe("3 items");
  });

  it("offers a group that the watch brings while the page is open", () => {
    const store = open("/crd/definitions");

    act(() => runInAction(() => store.items.push(definition("c.io", "cherries", "Cherry", "2026-01-04T00:00:00Z"))));

    expect(options()).toEqual(["a.io", "b.io", "c.io"]);
  });
});
