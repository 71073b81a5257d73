/*
 * Renders the page for the resources of one definition, at a path naming the group shop.io and the
 * plural gadgets, and checks its columns and its failure message. Each case builds a definition;
 * open puts it into the definition store, sets up the store of its resources, fills that store and
 * renders. The assertions then read the table or the empty list from the document, so they cover
 * the way from printer columns to cells.
 */
import { CustomResourceDefinition, KubeObject } from "@dravnik/kube-object";
import { cleanup } from "@testing-library/react";
import { computed, runInAction } from "mobx";
import { Router } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { hostedClusterObservableInjectable } from "../../cluster-frame-context/hosted-cluster-observable.injectable";
import { apiManagerInjectable } from "../../k8s-api/api-manager.injectable";
import { customResourceDefinitionStoreInjectable } from "../../k8s-api/custom-resource-definition.store.injectable";
import { setupAutoCrdApiCreationsInjectable } from "../../k8s-api/setup-auto-crd-api-creations.injectable";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { createEditResourceTabInjectable } from "../dock/edit-resource/create-edit-resource-tab.injectable";
import { namespaceStoreInjectable } from "../namespaces/namespace-store.injectable";
import { createClusterFrameContainerForTests } from "../../frame-containers-for-tests";
import { withLayoutHeight } from "../test-utils/widget-container-for-tests";
import { Page as CustomResources } from "./custom-resources";

type PrinterColumn = { name: string; type: string; jsonPath: string; priority?: number };

/**
 * The single version can be marked as not served, which is what brings up the second line of the
 * failure message.
 */
const definition = (scope: "Namespaced" | "Cluster", additionalPrinterColumns: PrinterColumn[], served = true) => new CustomResourceDefinition({
  apiVersion: "apiextensions.k8s.io/v1", kind: "CustomResourceDefinition",
  metadata: { name: "gadgets.shop.io", uid: "uid-gadgets", resourceVersion: "1", selfLink: "/apis/apiextensions.k8s.io/v1/customresourcedefinitions/gadgets.shop.io" },
  spec: {
    group: "shop.io", scope, names: { plural: "gadgets", singular: "gadget", kind: "Gadget", listKind: "GadgetList" },
    versions: [{ name: "v1", served, storage: true, additionalPrinterColumns }],
  },
} as never);

/**
 * Synced comes first with "False", so a path that ignored its filter and took the first condition
 * would show the wrong value for Ready.
 */
const gadget = (namespace: string | undefined) => new KubeObject({
  apiVersion: "shop.io/v1", kind: "Gadget",
  metadata: { name: "g1", namespace, uid: "uid-g1", resourceVersion: "1", creationTimestamp: "2026-01-01T00:00:00Z", selfLink: "/apis/shop.io/v1/gadgets/g1" },
  spec: { size: 3 },
  status: { conditions: [{ type: "Synced", status: "False" }, { type: "Ready", status: "True" }] },
} as never);

const size = { name: "Size", type: "integer", jsonPath: ".spec.size" };
const ready = { name: "Ready", type: "string", jsonPath: '.status.conditions[?(@.type=="Ready")].status' };
/**
 * Shares its path with Size but has priority 1. If it were listed, the table would have a head
 * more than the test expects.
 */
const hidden = { name: "Detail", type: "string", jsonPath: ".spec.size", priority: 1 };

describe("the resource list of one definition", () => {
  let restoreLayout: () => void;

  // Sets a layout height for the list and keeps the function that undoes it, which runs after
  // cleanup has unmounted the page.
  beforeEach(() => { restoreLayout = withLayoutHeight(600); });
  afterEach(() => {
    cleanup();
    restoreLayout();
  });

  const open = (crd: CustomResourceDefinition, fill: (store: KubeObjectStore<KubeObject, any>) => void) => {
    const frame = createClusterFrameContainerForTests({ path: "/custom-resources/shop.io/gadgets" });

    frame.set(createEditResourceTabInjectable, () => "");
    frame.set(hostedClusterObservableInjectable, computed(() => undefined));
    // The test fills the stores.
    frame.set(subscribeStoresInjectable, () => () => undefined);

    runInAction(() => {
      const definitions = frame.di.inject(customResourceDefinitionStoreInjectable);

      definitions.items.replace([crd]);
      definitions.isLoaded = true;
    });
    // Has to run after the definition store is filled and before the lookup below: the store of
    // the gadgets comes from this setup, which is why the lookup's result is taken as present.
    frame.di.inject(setupAutoCrdApiCreationsInjectable).run();

    const store = frame.di.inject(apiManagerInjectable).getStore<KubeObjectStore<KubeObject, any>>(crd.getResourceApiBase())!;

    // Filled before rendering, so the first render already sees the state under test.
    runInAction(() => fill(store));
    // The namespaced gadget lives in shop; the cluster-scoped ones have no namespace and must show
    // all the same.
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

    // The selectors leave out the checkbox and menu cells, which are not columns of the
    // definition.
    const head = document.querySelectorAll(".CrdResources .TableHead .TableCell:not(.checkbox):not(.menu)");
    const row = document.querySelectorAll(".CrdResources .TableRow .TableCell:not(.checkbox):not(.menu)");

    expect(texts(head)).toEqual([...cells.map(([, title]) => title), "Age"]);
    expect(row).toHaveLength(head.length);
    // Looks each value up by its column's class, so a value that shifted under another head fails
    // even when the number of cells is right.
    for (const [className, , value] of cells) {
      expect(document.querySelector(`.CrdResources .TableRow .TableCell.${className}`)?.textContent).toBe(value);
    }
    expect(row[row.length - 1].classList.contains("age")).toBe(true);
  });

  // Both cases end in a failed load; a preferred version that is not served adds its own line
  // below the general one.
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
