import { autoRegister, getInjectable } from "@dravnik/injectable";
import { CustomResourceDefinition, KubeObject } from "@dravnik/kube-object";
import { cleanup } from "@testing-library/react";
import { computed, runInAction } from "mobx";
import { Router } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { environmentModeInjectionToken } from "../../../common/vars/environment-mode-injection-token";
import { isMacInjectable } from "../../../common/vars/is-mac.injectable";
import { platformInjectable } from "../../../common/vars/platform.injectable";
import { isTableColumnHiddenInjectable } from "../../../features/user-preferences/common/is-table-column-hidden.injectable";
import { toggleTableColumnVisibilityInjectable } from "../../../features/user-preferences/common/toggle-table-column-visibility.injectable";
import { hostedClusterObservableInjectable } from "../../cluster-frame-context/hosted-cluster-observable.injectable";
import { apiManagerInjectable } from "../../k8s-api/api-manager.injectable";
import { customResourceDefinitionStoreInjectable } from "../../k8s-api/custom-resource-definition.store.injectable";
import { setupAutoCrdApiCreationsInjectable } from "../../k8s-api/setup-auto-crd-api-creations.injectable";
import { windowLocationInjectable } from "../../k8s-api/window-location.injectable";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { createEditResourceTabInjectable } from "../dock/edit-resource/create-edit-resource-tab.injectable";
import { itemListLayoutStorageInjectable } from "../item-object-list/item-list-layout-storage.injectable";
import { pageFiltersStoreInjectable } from "../item-object-list/page-filters-store.injectable";
import { namespaceStoreInjectable } from "../namespaces/namespace-store.injectable";
import { searchUrlWriteDelayInjectable } from "../search-input/search-url-write-delay.injectable";
import { createWidgetContainerForTests, withLayoutHeight } from "../test-utils/widget-container-for-tests";
import { Page as CustomResources } from "./custom-resources";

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
  "../namespaces/{*store,namespace-select-filter-model,is-multi-selection-key,filter-by-namespace}.injectable.ts",
  "../namespaces/selected-namespaces-storage.injectable.ts",
  "./custom-resource{-of-route,s-route-parameters}.injectable.ts",
  "!../kube-detail-params/telemetry-decorator-for-show-details.injectable.ts",
], { eager: true });

const host = "test-cluster.tarnwick.localhost:1";

type PrinterColumn = { name: string; type: string; jsonPath: string; priority?: number };

const definition = (scope: "Namespaced" | "Cluster", additionalPrinterColumns: PrinterColumn[], served = true) => new CustomResourceDefinition({
  apiVersion: "apiextensions.k8s.io/v1", kind: "CustomResourceDefinition",
  metadata: { name: "gadgets.shop.io", uid: "uid-gadgets", resourceVersion: "1", selfLink: "/apis/apiextensions.k8s.io/v1/customresourcedefinitions/gadgets.shop.io" },
  spec: {
    group: "shop.io", scope, names: { plural: "gadgets", singular: "gadget", kind: "Gadget", listKind: "GadgetList" },
    versions: [{ name: "v1", served, storage: true, additionalPrinterColumns }],
  },
} as never);

const gadget = (namespace: string | undefined) => new KubeObject({
  apiVersion: "shop.io/v1", kind: "Gadget",
  metadata: { name: "g1", namespace, uid: "uid-g1", resourceVersion: "1", creationTimestamp: "2026-01-01T00:00:00Z", selfLink: "/apis/shop.io/v1/gadgets/g1" },
  spec: { size: 3 },
  status: { conditions: [{ type: "Synced", status: "False" }, { type: "Ready", status: "True" }] },
} as never);

const size = { name: "Size", type: "integer", jsonPath: ".spec.size" };
const ready = { name: "Ready", type: "string", jsonPath: '.status.conditions[?(@.type=="Ready")].status' };
const hidden = { name: "Detail", type: "string", jsonPath: ".spec.size", priority: 1 };

describe("the resource list of one definition", () => {
  let restoreLayout: () => void;

  beforeEach(() => { restoreLayout = withLayoutHeight(600); });
  afterEach(() => {
    cleanup();
    restoreLayout();
  });

  const open = (crd: CustomResourceDefinition, fill: (store: KubeObjectStore<KubeObject, any>) => void) => {
    const frame = createWidgetContainerForTests({ inClusterFrame: true, path: "/custom-resources/shop.io/gadgets" });

    autoRegister({ di: frame.di, modules });
    frame.di.register(
      getInjectable({ id: "test-environment-mode", instantiate: () => "test", injectionToken: environmentModeInjectionToken }),
      pageFiltersStoreInjectable, itemListLayoutStorageInjectable, isTableColumnHiddenInjectable, toggleTableColumnVisibilityInjectable,
      platformInjectable, isMacInjectable, searchUrlWriteDelayInjectable,
    );
    frame.di.override(createEditResourceTabInjectable, () => () => "");
    frame.di.override(hostedClusterObservableInjectable, () => computed(() => undefined));
    // The test fills the stores.
    frame.di.override(subscribeStoresInjectable, () => () => () => undefined);
    frame.di.override(windowLocationInjectable, () => ({ host, hostname: host.split(":")[0], port: "1", protocol: "http:", origin: "http://127.0.0.1:1" }));

    runInAction(() => {
      const definitions = frame.di.inject(customResourceDefinitionStoreInjectable);

      definitions.items.replace([crd]);
      definitions.isLoaded = true;
    });
    frame.di.inject(setupAutoCrdApiCreationsInjectable).run();

    const store = frame.di.inject(apiManagerInjectable).getStore<KubeObjectStore<KubeObject, any>>(crd.getResourceApiBase())!;

    runInAction(() => fill(store));
    frame.di.inject(namespaceStoreInjectable).selectNamespaces(["shop"]);
    frame.renderInFrame(<Router location={frame.history.location} navigator={frame.history}><CustomResources /></Router>);
  };

  // Without the glyphs of the sort icons and of the column menu.
  const texts = (cells: NodeListOf<Element>) => [...cells].map((cell) => cell.textContent?.replace(/arrow_drop_(down|up)|more_vert/g, "").trim() ?? "");

  it.each([
    {
      title: "a namespaced definition: its namespace, then its columns of priority 0",
      crd: definition("Namespaced", [size, ready, hidden]),
      namespace: "shop",
      cells: [["name", "Name", "g1"], ["namespace", "Namespace", "shop"], ["size", "Size", "3"], ["ready", "Ready", "True"]],
    },
    {
      title: "a cluster-scoped definition with one column: its value under its head",
      crd: definition("Cluster", [ready]),
      namespace: undefined,
      cells: [["name", "Name", "g1"], ["ready", "Ready", "True"]],
    },
    {
      title: "a cluster-scoped definition with two columns",
      crd: definition("Cluster", [size, ready]),
      namespace: undefined,
      cells: [["name", "Name", "g1"], ["size", "Size", "3"], ["ready", "Ready", "True"]],
    },
  ])("shows $title, and the age last", ({ crd, namespace, cells }) => {
    open(crd, (store) => {
      store.items.replace([gadget(namespace)]);
      store.isLoaded = true;
    });

    const head = document.querySelectorAll(".CrdResources .TableHead .TableCell:not(.checkbox):not(.menu)");
    const row = document.querySelectorAll(".CrdResources .TableRow .TableCell:not(.checkbox):not(.menu)");

    expect(texts(head)).toEqual([...cells.map(([, title]) => title), "Age"]);
    expect(row).toHaveLength(head.length);
    for (const [className, , value] of cells) {
      expect(document.querySelector(`.CrdResources .TableRow .TableCell.${className}`)?.textContent).toBe(value);
    }
    expect(row[row.length - 1].classList.contains("age")).toBe(true);
  });

  it.each([
    [true, ["Failed to load gadgets"]],
    [false, ["Failed to load gadgets", "Preferred version (shop.io/v1) is not served"]],
  ])("says why the resources failed to load, with the preferred version served: %s", (served, lines) => {
    open(definition("Cluster", [size], served), (store) => {
      store.failedLoading = true;
    });

    expect([...document.querySelectorAll(".CrdResources .NoItems p")].map((line) => line.textContent)).toEqual(lines);
  });
});
