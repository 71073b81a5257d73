/*
 * Every built-in kind, found whole in what a cluster frame registers: its API, its store over that API,
 * a list page on the route its resource enables, details for each version it declares and a sidebar
 * entry that opens its page. A kind half-added fails here by name; a kind that goes without a part on
 * purpose has a row in `goesWithout`. The kind APIs' own facts are checked in kind-apis.test.ts.
 */
import { apiVersionsOf, builtInKindClasses, KubeObject, type KindClass } from "@dravnik/kube-object";
import { act, cleanup, waitFor } from "@testing-library/react";
import { computed, observable, runInAction } from "mobx";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { formatKubeApiResource } from "../../../common/cluster/format-kube-api-resource";
import { frontEndRouteInjectionToken } from "../../../common/front-end-routing/front-end-route-injection-token";
import { routeSpecificComponentInjectionToken } from "../../../common/front-end-routing/route-specific-component-injection-token";
import { kindResource } from "../../../common/k8s-api/kind-resource";
import { kubeApiInjectionToken } from "../../../common/k8s-api/kube-api/kube-api-injection-token";
import { kubeObjectStoreInjectionToken } from "../../../common/k8s-api/kube-object-store/kube-object-store-injection-token";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { metricsEnabledInjectable } from "../../../features/metrics/renderer/metrics-entry";
import { createClusterFrameContainerForTests, type FrameContainerForTests } from "../../frame-containers-for-tests";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { currentKubeObjectInDetailsInjectable } from "../kube-object-details/current-kube-object-in-details.injectable";
import { kubeObjectDetailItemInjectionToken } from "../kube-object-details/kube-object-detail-item-injection-token";
import { kubeObjectMenuItemInjectionToken } from "../kube-object-menu/kube-object-menu-item-injection-token";
import { sidebarItemsInjectionToken } from "../layout/sidebar-items-injection-token";

/**
 * The parts a row may excuse; an API is not among them, so each built-in kind needs exactly one,
 * whatever its row says.
 */
type Part = "store" | "list page" | "details" | "sidebar entry";

/**
 * Rows bind in both directions: an excused part that turns up after all is reported too, so a row
 * has to shrink when its kind gains the part.
 */
const goesWithout: { kind: KindClass["kind"]; parts: Part[]; reason: string }[] = [
  { kind: "Cluster", parts: ["list page", "details", "sidebar entry"], reason: "the legacy cluster API group's kind: its store is there for the API manager only, no page reads it" },
  { kind: "ComponentStatus", parts: ["store", "list page", "details", "sidebar entry"], reason: "registered for lookups by kind; nothing in the frame lists it" },
  { kind: "PodMetrics", parts: ["store", "list page", "details", "sidebar entry"], reason: "the metrics API's usage of pods, read by the pod views through their metrics requests" },
  { kind: "SelfSubjectRulesReview", parts: ["store", "list page", "details", "sidebar entry"], reason: "a question to the cluster about the user's rights, answered once and never listed" },
  { kind: "CustomResourceDefinition", parts: ["list page", "sidebar entry"], reason: "its list is the Custom Resources group's page, open on every cluster rather than on the kind's resource (crd-list.test.tsx)" },
  { kind: "Event", parts: ["details"], reason: "an event's drawer is its metadata and the events section that every object's drawer has" },
  { kind: "PodDisruptionBudget", parts: ["details"], reason: "its list shows each of its numbers; its drawer has the common sections only" },
];

type Store = KubeObjectStore<any, any>;

// An object of the kind in one of its versions, with just what the matchers and the drawer read.
const sampleOf = (kindClass: Pick<KindClass, "kind" | "namespaced" | "apiBase"> & (new (data: any) => KubeObject), apiVersion: string): KubeObject => new kindClass({
  apiVersion,
  kind: kindClass.kind,
  metadata: {
    name: "walked",
    namespace: kindClass.namespaced ? "team" : undefined,
    uid: `${kindClass.kind}-${apiVersion}`,
    resourceVersion: "1",
    selfLink: `${kindClass.apiBase}/walked`,
  },
});

// A kind nothing registers for: what its drawer shows, every object's drawer shows.
class Widget extends KubeObject {
  /**
   * sampleOf reads these three statics: the sample gets namespace "team" and self link
   * "/apis/example.com/v1/widgets/walked".
   */
  static override readonly kind = "Widget";
  static override readonly namespaced = true;
  static override readonly apiBase = "/apis/example.com/v1/widgets";
}

interface Walk {
  frame: FrameContainerForTests;
  /**
   * One message for each part missing or unexpectedly found; an empty list means that the kind is
   * whole.
   */
  problemsOf: (kindClass: KindClass) => string[];
}

// What the frame registers, gathered once; then each kind's parts are looked up in it.
const walkTheFrame = async (): Promise<Walk> => {
  const frame = createClusterFrameContainerForTests();
  // Stands in for the object in the drawer, so that the detail items' enabled values can be read
  // for one sample after another without opening a drawer.
  const inDetails = observable.box<KubeObject | undefined>(undefined, { deep: false });
  const subscribed: Store[][] = [];

  frame.set(currentKubeObjectInDetailsInjectable, computed(() => inDetails.get()));
  // Records each call's stores as one entry instead of starting watches; the returned function has
  // nothing to undo.
  frame.set(subscribeStoresInjectable, (stores: Store[]) => {
    subscribed.push(stores);

    return () => {};
  });
  // Metric charts are no kind's details of its own.
  frame.set(metricsEnabledInjectable, computed(() => false));

  const { di } = frame;
  const apis = di.injectMany(kubeApiInjectionToken);
  const stores = di.injectMany(kubeObjectStoreInjectionToken);
  const routes = di.injectMany(frontEndRouteInjectionToken).filter((route) => route.inClusterFrame);
  const pages = di.injectMany(routeSpecificComponentInjectionToken);
  const detailItems = di.injectMany(kubeObjectDetailItemInjectionToken);
  const sidebarEntries = di.injectMany(sidebarItemsInjectionToken).flatMap((entries) => entries.get());

  const enabledRoutes = () => routes.filter((route) => route.isEnabled.get());
  // Must be taken before routesOf first adds a resource: these routes are open without any kind's
  // help and would otherwise count as every kind's own.
  const alwaysEnabled = new Set(enabledRoutes());
  // The routes a kind's resource enables, on a cluster that shows that kind alone.
  const routesOf = (kindClass: KindClass) => {
    const resource = formatKubeApiResource(kindResource(kindClass));

    // The resource is added, the routes are read, and the resource is removed again, so the next
    // kind is measured alone. The filter builds its array at once, so the result outlasts the
    // removal.
    runInAction(() => frame.shownResources.add(resource));

    const enabled = enabledRoutes().filter((route) => !alwaysEnabled.has(route));

    runInAction(() => frame.shownResources.delete(resource));

    return enabled;
  };

  // Gives the items themselves rather than a count, so that a caller can tell a kind's own item
  // from a common one by identity.
  const detailsShownFor = (object: KubeObject) => {
    runInAction(() => inDetails.set(object));

    return new Set(detailItems.filter((item) => item.enabled.get()));
  };
  // The baseline for the details check: an item also shown for Widget is no evidence that a kind
  // has details.
  const commonDetails = detailsShownFor(sampleOf(Widget, "example.com/v1"));

  // What a page subscribes when drawn: a kind's list subscribes the kind's store by itself.
  const listsOnPage = async (page: (typeof pages)[number], store: Store) => {
    // Emptied in place, since the stub above pushes to this same array; what an earlier page
    // subscribed must not count for this one.
    subscribed.length = 0;
    frame.history.push(page.route.path);

    const drawn = frame.renderInFrame(<page.Component />);
    // Only a call with this one store counts. A page that subscribes it together with others, as
    // in [pods, nodes], is not taken for the kind's list.
    const lists = () => subscribed.some((each) => each.length === 1 && each[0] === store);

    try {
      // Waiting is needed because a page may fetch its code only when first drawn, and subscribes
      // after that.
      await waitFor(() => expect(lists()).toBe(true), { timeout: 10_000 });
    } catch {
      // Not this page's list; said by the caller.
    }
    drawn.unmount();

    return lists();
  };

  // Where each entry leads: its click, as a user's, moves the frame's history.
  const pathsOpened = new Map<string, string[]>();

  for (const entry of sidebarEntries) {
    // Back to a neutral path before each click, so an entry that navigates nowhere is filed under
    // "/kind-walk" and not under the path the previous entry opened.
    frame.history.push("/kind-walk");
    act(() => entry.onClick());

    const path = frame.history.location.pathname;

    // Appends, so that two entries leading to the same path are both kept.
    pathsOpened.set(path, [...pathsOpened.get(path) ?? [], entry.id]);
  }

  const found = new Map<KindClass, string[]>();

  for (const kindClass of builtInKindClasses) {
    const kind = kindClass.kind;
    const exempt = goesWithout.find((row) => row.kind === kind)?.parts ?? [];
    const problems: string[] = [];
    // Compares presence with the kind's row. For Event, excused from details, absent details add
    // nothing while present ones add a problem; for a kind without a row, only absence does.
    const has = (part: Part, present: boolean, missing: string) => {
      if (present && exempt.includes(part)) problems.push(`${part} found, though goesWithout says it goes without`);
      if (!present && !exempt.includes(part)) problems.push(missing);
    };

    // Matched by the constructor itself and not by the kind's name, so an API built over another
    // class of the same kind does not count.
    const kindApis = apis.filter((api) => api.objectConstructor === kindClass);

    if (kindApis.length !== 1) problems.push(`${kindApis.length} APIs under kubeApiInjectionToken, not one`);

    const kindStores = stores.filter((store) => store.api.objectConstructor === kindClass);

    if (kindStores.length > 1) problems.push(`${kindStores.length} stores under kubeObjectStoreInjectionToken`);
    // Compared by identity. With no API found, kindApis[0] is undefined, so a store that exists is
    // reported here as well.
    if (kindStores[0] && kindStores[0].api !== kindApis[0]) problems.push("a store over another API than the frame's one of its kind");
    has("store", kindStores.length > 0, "no store under kubeObjectStoreInjectionToken");

    const kindRoutes = routesOf(kindClass);
    const listPages: string[] = [];

    for (const page of pages.filter((each) => kindRoutes.includes(each.route))) {
      // Pages are drawn one at a time, because each draw shares the frame's history and the
      // subscribed list. Without a store there is nothing to recognise a list by, so no page is
      // drawn.
      if (kindStores[0] && await listsOnPage(page, kindStores[0])) listPages.push(page.route.path);
    }

    has("list page", listPages.length > 0, kindRoutes.length === 0
      ? `no list page: no route is enabled by its resource "${formatKubeApiResource(kindResource(kindClass))}"`
      : `no list page: nothing drawn on ${kindRoutes.map((route) => route.path).join(", ")} lists its store`);

    // Collects the versions that show nothing beyond the common items. A class with two versions
    // and an item for only one of them is reported for the other; a version that shows no items at
    // all is reported too, since every holds for an empty array.
    const versionsWithout = apiVersionsOf(kindClass).filter((apiVersion) => (
      [...detailsShownFor(sampleOf(kindClass, apiVersion))].every((item) => commonDetails.has(item))
    ));

    has("details", versionsWithout.length === 0, `no details for ${versionsWithout.join(", ")}`);

    // Joins by path: a sidebar entry belongs to the kind when its click landed on the path of a
    // route that the kind's resource enables.
    const entries = kindRoutes.flatMap((route) => pathsOpened.get(route.path) ?? []);

    has("sidebar entry", entries.length > 0, `no sidebar entry opens ${kindRoutes.map((route) => route.path).join(", ") || "a route of its resource"}`);
    found.set(kindClass, problems);
  }

  return { frame, problemsOf: (kindClass) => found.get(kindClass) ?? [] };
};

describe("the kinds, walked in a cluster frame", () => {
  let walk: Walk;

  // The whole walk runs once, ahead of the tests, and they only read its findings. The long limit
  // leaves room for many pages, each of which may take up to 10 seconds to be given up.
  beforeAll(async () => {
    walk = await walkTheFrame();
  }, 120_000);

  afterAll(cleanup);

  // The rows are built while tests are collected, before beforeAll has run, so they carry only the
  // classes; the findings are read inside the test.
  it.each(builtInKindClasses.map((kindClass) => [kindClass.kind, kindClass] as const))("%s is registered whole, less what goesWithout excuses", (kind, kindClass) => {
    // Comparing with an empty array, rather than checking a length, makes a failure print the
    // problems themselves.
    expect(walk.problemsOf(kindClass), kind).toEqual([]);
  });

  it("excuses only built-in kinds, each once, for a reason", () => {
    const kinds = goesWithout.map((row) => row.kind);

    // A misspelt or removed kind would otherwise leave a row that excuses nothing.
    expect(kinds.filter((kind) => !builtInKindClasses.some((kindClass) => kindClass.kind === kind))).toEqual([]);
    // The walk reads only the first row of a kind, so the parts in a second one would be ignored.
    expect(new Set(kinds).size).toBe(kinds.length);
    expect(goesWithout.filter((row) => row.parts.length === 0 || !row.reason)).toEqual([]);
  });

  it("has object menu entries only for built-in kinds, in versions the kind declares", () => {
    const entries = walk.frame.di.injectMany(kubeObjectMenuItemInjectionToken);
    const strays = entries.filter(({ kind, apiVersions }) => {
      const kindClass = builtInKindClasses.find((each) => each.kind === kind);

      // One shared version is enough: an entry may also name versions that the class does not
      // declare, and is a stray only when none of its versions is declared or its kind is not
      // built in.
      return !kindClass || !apiVersions.some((apiVersion) => apiVersionsOf(kindClass).includes(apiVersion));
    });

    expect(strays.map(({ kind, apiVersions }) => `${kind} ${apiVersions.join(",")}`)).toEqual([]);
  });
});
