import { autoRegister, getInjectable } from "@dravnik/injectable";
import { CustomResourceDefinition } from "@dravnik/kube-object";
import { act, cleanup, fireEvent, within } from "@testing-library/react";
import { computed, runInAction } from "mobx";
import { Router } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";
import { environmentModeInjectionToken } from "../../../common/vars/environment-mode-injection-token";
import { hostedClusterObservableInjectable } from "../../cluster-frame-context/hosted-cluster-observable.injectable";
import { customResourceDefinitionStoreInjectable } from "../../k8s-api/custom-resource-definition.store.injectable";
import { windowLocationInjectable } from "../../k8s-api/window-location.injectable";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { isMacInjectable } from "../../../common/vars/is-mac.injectable";
import { platformInjectable } from "../../../common/vars/platform.injectable";
import { isTableColumnHiddenInjectable } from "../../../features/user-preferences/common/is-table-column-hidden.injectable";
import { toggleTableColumnVisibilityInjectable } from "../../../features/user-preferences/common/toggle-table-column-visibility.injectable";
import { itemListLayoutStorageInjectable } from "../item-object-list/item-list-layout-storage.injectable";
import { pageFiltersStoreInjectable } from "../item-object-list/page-filters-store.injectable";
import { searchUrlWriteDelayInjectable } from "../search-input/search-url-write-delay.injectable";
import { createEditResourceTabInjectable } from "../dock/edit-resource/create-edit-resource-tab.injectable";
import { createWidgetContainerForTests, type WidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { Page as CustomResourceDefinitions } from "./crd-list";

const modules = import.meta.glob([
  "../../../common/k8s-api/**/*.injectable.ts",
  "../../../common/fetch/*.injectable.ts",
  "../../frames-context/fetch.injectable.ts",
  "../../../common/vars/is-{development,production,debugging}.injectable.ts",
  "../../k8s-api/*.injectable.ts",
  "../../cluster-frame-context/*.injectable.ts",
  "../../kube-watch-api/*.injectable.ts",
  "../../kube-object/handler/*.injectable.ts",
  "../kube-detail-params/*.injectable.ts",
  "../kube-object-menu/**/*.injectable.{ts,tsx}",
  "../kube-object-status-icon/*.injectable.ts",
  "../namespaces/*store.injectable.ts",
  "../namespaces/selected-namespaces-storage.injectable.ts",
  "!../kube-detail-params/telemetry-decorator-for-show-details.injectable.ts",
], { eager: true });

const host = "test-cluster.tarnwick.localhost:1";

const definition = (group: string, plural: string, kind: string, created: string) => new CustomResourceDefinition({
  apiVersion: "apiextensions.k8s.io/v1", kind: "CustomResourceDefinition",
  metadata: { name: `${plural}.${group}`, uid: `uid-${plural}`, resourceVersion: "1", creationTimestamp: created, selfLink: `/apis/apiextensions.k8s.io/v1/customresourcedefinitions/${plural}.${group}` },
  spec: { group, scope: "Namespaced", names: { plural, singular: plural, kind, listKind: `${kind}List` }, versions: [{ name: "v1", served: true, storage: true }] },
} as never);

describe("the custom resource definitions page", () => {
  let frame: WidgetContainerForTests;

  const open = (path: string) => {
    frame = createWidgetContainerForTests({ inClusterFrame: true, path });
    autoRegister({ di: frame.di, modules });
    frame.di.register(
      getInjectable({ id: "test-environment-mode", instantiate: () => "test", injectionToken: environmentModeInjectionToken }),
      pageFiltersStoreInjectable, itemListLayoutStorageInjectable, isTableColumnHiddenInjectable, toggleTableColumnVisibilityInjectable,
      platformInjectable, isMacInjectable, searchUrlWriteDelayInjectable,
    );
    frame.di.override(createEditResourceTabInjectable, () => () => "");
    frame.di.override(hostedClusterObservableInjectable, () => computed(() => undefined));
    frame.di.override(subscribeStoresInjectable, () => () => () => undefined);
    frame.di.override(windowLocationInjectable, () => ({ host, hostname: host.split(":")[0], port: "1", protocol: "http:", origin: "http://127.0.0.1:1" }));

    const store = frame.di.inject(customResourceDefinitionStoreInjectable);

    runInAction(() => {
      store.items.replace([
        definition("a.io", "apples", "Apple", "2026-01-01T00:00:00Z"),
        definition("b.io", "bananas", "Banana", "2026-01-03T00:00:00Z"),
        definition("a.io", "apricots", "Apricot", "2026-01-02T00:00:00Z"),
      ]);
      store.isLoaded = true;
    });
    frame.renderInFrame(<Router location={frame.history.location} navigator={frame.history}><CustomResourceDefinitions /></Router>);

    return store;
  };

  afterEach(() => cleanup());

  const placeholder = () => document.querySelector(".group-select .Select__placeholder")?.textContent;
  const choose = (group: string) => {
    fireEvent.keyDown(document.getElementById("crd-input")!, { key: "ArrowDown", code: "ArrowDown" });
    fireEvent.click(within(document.querySelector(".crd-input-options")!.parentElement!).getByText(group));
  };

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
    expect(options()).toEqual(["a.io", "b.iocheck"]);

    act(() => frame.history.push("/crd/definitions?groups=a.io&other=kept"));
    expect(placeholder()).toBe("Group: a.io");

    act(() => choose("b.io"));
    expect(groupsInUrl()).toEqual(["a.io", "b.io"]);
    expect(new URLSearchParams(frame.history.location.search).get("other")).toBe("kept");
    expect(document.querySelector(".info-panel")?.textContent).toBe("3 items");
  });

  it("offers a group that the watch brings while the page is open", () => {
    const store = open("/crd/definitions");

    act(() => runInAction(() => store.items.push(definition("c.io", "cherries", "Cherry", "2026-01-04T00:00:00Z"))));

    expect(options()).toEqual(["a.io", "b.io", "c.io"]);
  });
});
