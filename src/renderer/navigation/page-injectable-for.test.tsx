/*
 * Checks when a page's code and lists are asked for and let go, both as its route becomes current
 * and as it is drawn. In most tests setUp registers one page and replaces the store subscription
 * with one that records each set of stores and whether it has ended. A test then starts the frame,
 * moves the history and compares the records. Loads are promises that a test settles itself or
 * leaves pending. The page left is stopped slightly after the move, so a test waits with
 * leftBehind before it looks at that end.
 */
import { ErrorBoundary } from "@dravnik/error-boundary";
import { act, cleanup, render, screen } from "@testing-library/react";
import { computed, observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { catalogRouteInjectable } from "../../common/front-end-routing/routes/catalog/catalog-route.injectable";
import { helmReleasesRouteInjectable } from "../../common/front-end-routing/routes/cluster/helm/helm-releases/helm-releases-route.injectable";
import { portForwardsRouteInjectable } from "../../common/front-end-routing/routes/cluster/network/port-forwards/port-forwards-route.injectable";
import { getInjectable } from "@dravnik/injectable";
import type { KubeObjectStore } from "../../common/k8s-api/kube-object-store/kube-object.store";
import { subscribeStoresInjectable } from "../kube-watch-api/subscribe-stores.injectable";
import { createWidgetContainerForTests } from "../components/test-utils/widget-container-for-tests";
import { pageInjectableFor, type LoadedPage } from "./page-injectable-for";
import { startCurrentPageInjectable } from "./start-current-page.injectable";
import { asyncComputed } from "../utils/async-computed";

// Unmounts what a test drew; otherwise a later search for "the catalog" could find two pages and
// throw.
afterEach(cleanup);

/**
 * A plain object is enough for a store here, since the tests compare only what is handed to the
 * subscription.
 */
const listedStore = getInjectable({ id: "listed-store", instantiate: () => ({ listed: "pods" }) as unknown as KubeObjectStore<any, any> });

// What the route shows decides this store, as a custom resource's definition does.
const storeOfRoute = observable.box<KubeObjectStore<any, any> | undefined>(undefined, { deep: false });
/**
 * With no store set this gives an empty list, not a list holding undefined, so the page subscribes
 * to nothing. The box is shared by the whole file, so a test that depends on it sets it first.
 */
const storesOfRoute = getInjectable({ id: "stores-of-route", instantiate: () => computed(() => { const store = storeOfRoute.get(); return store ? [store] : []; }) });

// In a cluster frame, a cluster route: the page of the releases stands for any page.
const setUp = (load: () => Promise<LoadedPage>, { inClusterFrame = false, ofRoute = false, path }: { inClusterFrame?: boolean; ofRoute?: boolean; path?: string } = {}) => {
  const startPath = path ?? (inClusterFrame ? "/helm/releases" : "/catalog");
  const { di, history, override } = createWidgetContainerForTests({ path: startPath, inClusterFrame });
  const pageRoute = inClusterFrame ? helmReleasesRouteInjectable : catalogRouteInjectable;
  // The page gets either stores that follow the route or the fixed one, so each test sees the
  // subscriptions of one kind only.
  const registration = pageInjectableFor({ id: "test-page", route: pageRoute, load, ...(ofRoute ? { storesOfRoute } : { stores: [listedStore] }) });
  const subscriptions: { stores: unknown[]; ended: boolean }[] = [];

  di.register(registration, listedStore, storesOfRoute, subscribeStoresInjectable);
  // Replaced before the page is injected below, because in a cluster frame the page takes the
  // subscription function while it is being made.
  override(subscribeStoresInjectable, () => (stores: unknown[]) => {
    const subscription = { stores, ended: false };

    subscriptions.push(subscription);

    // Changes the record already in the list, so a test sees the end in the entry made at the
    // start.
    return () => { subscription.ended = true; };
  });

  const { Component: Page, route } = di.inject(registration);
  // The page throws a failed load while drawing, and the boundary turns that into something the
  // test can read.
  const show = () => render(<ErrorBoundary><Page /></ErrorBoundary>);
  // What the frame starts before it draws: the current page's code and lists follow the route from then on.
  const startFrame = () => di.inject(startCurrentPageInjectable).run();

  return { route, show, startFrame, history, subscriptions, catalogRoute: di.inject(catalogRouteInjectable) };
};

// The page left stops once the reactions of the move are over.
const leftBehind = () => Promise.resolve();

/**
 * A promise whose outcome the test decides. The executor runs at once, so both functions are set
 * before they are returned, which the "!" relies on.
 */
const deferred = () => {
  let resolve!: (page: LoadedPage) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<LoadedPage>((res, rej) => { resolve = res; reject = rej; });

  return { promise, resolve, reject };
};

describe("a page on its route", () => {
  it("is bound to its route, shows a spinner until its code arrives, and fetches it only once", async () => {
    const pending = deferred();
    const load = vi.fn(() => pending.promise);
    const { route, show, catalogRoute } = setUp(load);

    expect(route).toBe(catalogRoute);
    // Making the page fetches nothing; only drawing it or its route becoming current does.
    expect(load).not.toHaveBeenCalled();

    const first = show();

    expect(first.container.querySelector(".Spinner")).not.toBeNull();
    await act(async () => pending.resolve({ Page: () => <p>the catalog</p> }));
    expect(screen.getByText("the catalog")).toBeTruthy();
    first.unmount();

    // Shown again, it is drawn at once, without a spinner in between.
    const second = show();

    expect(second.container.querySelector(".Spinner")).toBeNull();
    expect(screen.getByText("the catalog")).toBeTruthy();
    // The loaded component is kept with the registration and not in the mounted page, so
    // unmounting does not lose it.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("in a cluster frame, asks for its code and loads its stores as its route becomes current, before it is drawn, until the route is left", async () => {
    const pending = deferred();
    const load = vi.fn(() => pending.promise);
    const { show, startFrame, history, subscriptions } = setUp(load, { inClusterFrame: true, path: "/port-forwards" });

    // The frame starts on another route, so neither lists nor code of this page may be asked for
    // yet.
    startFrame();
    expect(subscriptions).toEqual([]);
    expect(load).not.toHaveBeenCalled();

    history.push("/helm/releases");
    // Checked straight after the push, with nothing drawn yet: the move itself starts both the
    // lists and the code.
    expect(subscriptions).toEqual([{ stores: [{ listed: "pods" }], ended: false }]);
    expect(load).toHaveBeenCalledTimes(1);

    const shown = show();

    await act(async () => pending.resolve({ Page: () => <p>the catalog</p> }));
    expect(screen.getByText("the catalog")).toBeTruthy();
    // Drawing joins what the move started: no second subscription, and the same load is awaited.
    expect(subscriptions).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);

    // Another path of the same route is the same page: its lists go on.
    history.push("/helm/releases/default");
    expect(subscriptions).toEqual([{ stores: [{ listed: "pods" }], ended: false }]);

    history.push("/port-forwards");
    shown.unmount();
    await leftBehind();
    expect(subscriptions[0].ended).toBe(true);

    history.push("/helm/releases");
    // Coming back subscribes anew, while the first record stays ended.
    expect(subscriptions).toEqual([{ stores: [{ listed: "pods" }], ended: true }, { stores: [{ listed: "pods" }], ended: false }]);
  });

  it("going from one page to the next, starts the next one's lists before it stops the last one's", async () => {
    const { di, history, override } = createWidgetContainerForTests({ path: "/helm/releases", inClusterFrame: true });
    const events: string[] = [];
    const pages = [["releases", helmReleasesRouteInjectable], ["forwards", portForwardsRouteInjectable]] as const;

    // The loaders never settle, and both pages list the same store, so only the order of starting
    // and stopping is at stake.
    di.register(listedStore, subscribeStoresInjectable, ...pages.map(([name, route]) => pageInjectableFor({ id: `${name}-page`, route, load: () => new Promise(() => {}), stores: [listedStore] })));
    override(subscribeStoresInjectable, () => () => {
      // Read at the start and kept for the stop, so the stop names the page it was made for and
      // not the one current by then.
      const page = history.location.pathname;

      events.push(`start for ${page}`);

      return () => { events.push(`stop of ${page}`); };
    });
    di.inject(startCurrentPageInjectable).run();
    history.push("/port-forwards");
    await leftBehind();

    // The store both pages list has a subscriber all along, so its list is not ended and asked for again.
    expect(events).toEqual(["start for /helm/releases", "start for /port-forwards", "stop of /helm/releases"]);
  });

  it("asks for what it observes while shown before its code and before the last page stops, and keeps it observed until it is left", async () => {
    const { di, history, override } = createWidgetContainerForTests({ path: "/port-forwards", inClusterFrame: true });
    const events: string[] = [];
    const value = asyncComputed({
      // Each request leaves one event, and its promise stays pending, so only the moment of asking
      // counts.
      getValueFromObservedPromise: () => { events.push("asked for the releases"); return new Promise<string>(() => {}); },
      valueWhenPending: "",
    });

    di.register(
      listedStore,
      subscribeStoresInjectable,
      pageInjectableFor({ id: "forwards-page", route: portForwardsRouteInjectable, load: () => new Promise(() => {}), stores: [listedStore] }),
      pageInjectableFor({
        id: "releases-page",
        route: helmReleasesRouteInjectable,
        load: () => { events.push("code of the releases"); return new Promise(() => {}); },
        // The outer function gets the container, and the one it returns is the read that is kept
        // observed.
        observeWhileShown: () => () => value.value.get(),
      }),
    );
    // The outermost function makes the subscriber, the next one subscribes, and the innermost ends
    // the subscription, which is all that is recorded.
    override(subscribeStoresInjectable, () => () => () => { events.push("stop of the forwards"); });
    di.inject(startCurrentPageInjectable).run();
    // The move happens in an action, as a click's does: a request made in a reaction waits for its end.
    runInAction(() => history.push("/helm/releases"));
    await leftBehind();
    // A page that observes something puts off its load by a microtask, which lets the observed
    // request go out first.
    expect(events).toEqual(["asked for the releases", "code of the releases", "stop of the forwards"]);

    // Kept while the route stays; asked for again only once it was left and is shown anew.
    history.push("/helm/releases/default");
    history.push("/port-forwards");
    await leftBehind();
    history.push("/helm/releases");
    await leftBehind();
    // One request for the first visit and one for the return; the move to /helm/releases/default
    // adds none.
    expect(events.filter((event) => event === "asked for the releases")).toHaveLength(2);
  });

  it("follows the stores that the route names, from before its code arrives until it is left", async () => {
    const [widgets, gadgets] = [{ listed: "widgets" }, { listed: "gadgets" }] as unknown as KubeObjectStore<any, any>[];
    const { startFrame, history, subscriptions } = setUp(() => new Promise(() => {}), { inClusterFrame: true, ofRoute: true });

    // Clears whatever the shared box held, so the frame starts with no store named.
    runInAction(() => storeOfRoute.set(undefined));
    startFrame();

    // The definitions are not known yet: nothing to load until they are.
    expect(subscriptions).toEqual([]);
    runInAction(() => storeOfRoute.set(widgets));
    expect(subscriptions).toEqual([{ stores: [widgets], ended: false }]);
    runInAction(() => storeOfRoute.set(gadgets));
    // Within one route the old subscription is ended before the next one starts, unlike a move
    // between pages, where the next page's lists start first.
    expect(subscriptions).toEqual([{ stores: [widgets], ended: true }, { stores: [gadgets], ended: false }]);
    history.push("/port-forwards");
    await leftBehind();
    expect(subscriptions[1].ended).toBe(true);
    // The route was left, so the box is no longer followed and the count stays at two.
    runInAction(() => storeOfRoute.set(widgets));
    expect(subscriptions).toHaveLength(2);
  });

  it("in the root frame, which never shows a cluster's pages, asks for no store, only for the code of its current page", () => {
    const load = vi.fn(() => new Promise<LoadedPage>(() => {}));
    // The page does declare a store, yet the default here is the root frame, where it must be
    // ignored.
    const { show, startFrame, subscriptions } = setUp(load);

    startFrame();
    show();
    expect(subscriptions).toEqual([]);
    // The start of the frame and the drawing both need the code, and they share the one pending
    // load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("says why it could not be loaded, and tries again when it is shown next", async () => {
    const attempts = [deferred(), deferred()];
    // The running call is already counted, so the first call takes attempts[0] and the second
    // attempts[1].
    const load = vi.fn(() => attempts[load.mock.calls.length - 1].promise);
    const { show } = setUp(load);

    const first = show();

    await act(async () => attempts[0].reject(new Error("Failed to fetch dynamically imported module")));
    expect(screen.getByRole("alert").textContent).toContain("Failed to fetch dynamically imported module");
    first.unmount();

    // The failed promise was forgotten, so this new mount loads again; had it been kept, the page
    // would show the same error each time.
    show();
    await act(async () => attempts[1].resolve({ Page: () => <p>the catalog</p> }));
    expect(screen.getByText("the catalog")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
