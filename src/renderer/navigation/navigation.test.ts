/*
 * Checks how a frame's routes, URLs and history work together, from building a location to reading
 * its parameters back. Each test makes its own container, with a start path and a kind of frame
 * where they matter. The container hands back the history that the navigation moves, along with
 * records of what was broadcast, sent to the main process or logged, and the tests compare those.
 * Direct pushes run inside a mobx action, so values derived from the location are read after the
 * whole change.
 */
import type { RawChannel } from "@dravnik/messaging";
import { observableHistoryInjectionToken } from "@dravnik/routing";
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { navigateToRouteInjectionToken } from "../../common/front-end-routing/navigate-to-route-injection-token";
import { navigateToCatalogInjectable } from "../../common/front-end-routing/routes/catalog/navigate-to-catalog.injectable";
import { navigateToFrontPageInjectable } from "../../common/front-end-routing/routes/catalog/navigate-to-front-page.injectable";
import { navigateToEntitySettingsInjectable } from "../../common/front-end-routing/routes/entity-settings/navigate-to-entity-settings.injectable";
import { ingressClassesesRouteInjectable } from "../../common/front-end-routing/routes/cluster/network/ingress-classes/ingress-classes-route.injectable";
import { podsRouteInjectable } from "../../common/front-end-routing/routes/cluster/workloads/pods/pods-route.injectable";
import { navigateToPodsInjectable } from "../../common/front-end-routing/routes/cluster/workloads/pods/navigate-to-pods.injectable";
import { navigateToHelmReleasesInjectable } from "../../common/front-end-routing/routes/cluster/helm/helm-releases/navigate-to-helm-releases.injectable";
import { defaultWelcomeRouteInjectable } from "../../common/front-end-routing/routes/welcome/default-welcome-route.injectable";
import { welcomeRouteInjectable } from "../../common/front-end-routing/routes/welcome/welcome-route.injectable";
import { catalogRouteInjectable } from "../../common/front-end-routing/routes/catalog/catalog-route.injectable";
import { IpcRendererNavigationEvents } from "../../common/front-end-routing/ipc-renderer-navigation-events";
import { matchedClusterIdInjectable } from "./matched-cluster-id.injectable";
import { currentRouteComponentInjectable } from "./current-route-component.injectable";
import { currentRouteInjectable } from "./current-route.injectable";
import { createWidgetContainerForTests } from "../components/test-utils/widget-container-for-tests";
import { pageInjectableFor } from "./page-injectable-for";
import { routeIsActiveInjectable } from "./route-is-active.injectable";
import { routePathParametersInjectable } from "./route-path-parameters.injectable";
import { queryParametersInjectable } from "./query-parameters.injectable";
import { watchHistoryStateInjectable } from "./watch-history-state.injectable";
import { isActiveRouteInjectable } from "./is-active-route.injectable";
import { navigateToPortForwardsInjectable } from "../../common/front-end-routing/routes/cluster/network/port-forwards/navigate-to-port-forwards.injectable";
import { portForwardsRouteInjectable } from "../../common/front-end-routing/routes/cluster/network/port-forwards/port-forwards-route.injectable";
import { navigateToEventsInjectable } from "../../common/front-end-routing/routes/cluster/events/events/navigate-to-events.injectable";
import { getExtensionRouteId } from "./extension-route-path";
import { listenForNavigateInAppInjectable } from "./listen-for-navigate-in-app.injectable";
import { legacyOnChannelListenInjectable } from "../ipc/legacy-on-channel-listen.injectable";
import { clusterViewRouteParametersInjectable } from "../components/cluster-manager/cluster-view-route-parameters.injectable";

/**
 * Joins the parts as they stand, a query with its "?" and a fragment with its "#", so an exact
 * comparison also proves that no query or fragment was left over.
 */
const location = (history: { location: { pathname: string; search: string; hash: string } }) => {
  const { pathname, search, hash } = history.location;

  return `${pathname}${search}${hash}`;
};

describe("routes and navigation of a frame", () => {
  it("navigates to the catalog with and without its optional parameters, and gives them back", () => {
    const { di, history } = createWidgetContainerForTests({ path: "/welcome" });
    const navigateToCatalog = di.inject(navigateToCatalogInjectable);
    // One live value for the route, read again after each navigation below instead of being
    // injected anew.
    const parameters = di.inject(routePathParametersInjectable, di.inject(catalogRouteInjectable));

    // Used as a click handler, this gets the event as its argument, and none of the event's fields
    // may end up in the URL.
    di.inject(navigateToFrontPageInjectable)({ some: "click event" });
    expect(location(history)).toBe("/catalog");
    expect(parameters.get()).toEqual({});

    navigateToCatalog({ group: "entity.tarnwick.dev", kind: "Kubernetes Cluster" });
    // The space is encoded in the path and decoded again when the parameters are read.
    expect(location(history)).toBe("/catalog/entity.tarnwick.dev/Kubernetes%20Cluster");
    expect(parameters.get()).toEqual({ group: "entity.tarnwick.dev", kind: "Kubernetes Cluster" });
    // The start entry has index 0, so two navigations lead to 2: each adds an entry and neither
    // replaces one.
    expect(history.index).toBe(2);
  });

  it("opens an entity's settings with the tab in the fragment", () => {
    const { di, history } = createWidgetContainerForTests();
    const observableHistory = di.inject(observableHistoryInjectionToken);

    di.inject(navigateToEntitySettingsInjectable)("some-id", "proxy");
    expect(location(history)).toBe("/entity/some-id/settings#proxy");
    expect(observableHistory.location.hash).toBe("#proxy");

    // Without a tab the URL has no fragment at all; the earlier "#proxy" must not be carried over.
    di.inject(navigateToEntitySettingsInjectable)("some-id");
    expect(location(history)).toBe("/entity/some-id/settings");
  });

  it("gives the cluster id of the cluster view only while that route is current", () => {
    const { di, history } = createWidgetContainerForTests({ path: "/cluster/c1" });
    const matchedClusterId = di.inject(matchedClusterIdInjectable);

    expect(matchedClusterId.get()).toBe("c1");
    expect(di.inject(clusterViewRouteParametersInjectable).clusterId.get()).toBe("c1");

    runInAction(() => history.push("/catalog"));
    // The id is derived from the current route and not remembered, so leaving the cluster view
    // clears it.
    expect(matchedClusterId.get()).toBeUndefined();
  });

  // Each path belongs to a route of the other kind of frame, /pods to a cluster frame and /catalog
  // to the root frame. A match here would mean that the path alone decides.
  it.each([
    { frame: "root", inClusterFrame: false, path: "/pods" },
    { frame: "cluster", inClusterFrame: true, path: "/catalog" },
  ])("matches nothing in a $frame frame for a route of the other kind of frame", ({ inClusterFrame, path }) => {
    const { di } = createWidgetContainerForTests({ inClusterFrame, path });

    expect(di.inject(currentRouteInjectable).get()).toBeUndefined();
  });

  it("keeps a disabled route inactive and without a page, and follows it when it is enabled", () => {
    // The path matches from the start, but the resource is not among the shown ones yet, so only
    // the disabled state can keep the route inactive.
    const { di, shownResources } = createWidgetContainerForTests({ inClusterFrame: true, path: "/ingressclasses" });
    const route = di.inject(ingressClassesesRouteInjectable);
    const registration = pageInjectableFor({ id: "test-ingress-classes-page", route: ingressClassesesRouteInjectable, load: async () => ({ Page: () => null }) });

    di.register(registration);

    // The expected component is compared by identity and not drawn, so what the loader gives plays
    // no part.
    const { Component: Page } = di.inject(registration);

    const isActive = di.inject(routeIsActiveInjectable, route);
    const page = di.inject(currentRouteComponentInjectable);

    expect([isActive.get(), page.get()]).toEqual([false, undefined]);

    // Both values were made before this change, so they must follow it and not merely be right
    // when first read.
    runInAction(() => shownResources.add("networking.k8s.io/ingressclasses"));
    expect([isActive.get(), page.get()]).toEqual([true, Page]);
    // Injecting for the same route again gives the same computed value, so its readers share one.
    expect(di.inject(routeIsActiveInjectable, di.inject(ingressClassesesRouteInjectable))).toBe(isActive);
  });

  it("shows the page of the default welcome route at the welcome path, where the welcome route is active", () => {
    const { di } = createWidgetContainerForTests({ path: "/welcome" });
    const registration = pageInjectableFor({ id: "test-welcome", route: defaultWelcomeRouteInjectable, load: async () => ({ Page: () => null }) });

    di.register(registration);

    // The page is bound to the default welcome route, while the activity is asked of the other
    // one; both must answer for the one path /welcome.
    expect(di.inject(currentRouteComponentInjectable).get()).toBe(di.inject(registration).Component);
    expect(di.inject(routeIsActiveInjectable, di.inject(welcomeRouteInjectable)).get()).toBe(true);
  });

  it("sends a root-frame page asked for in a cluster frame to the root frame, and opens its own pages itself", () => {
    const { di, history, broadcasts } = createWidgetContainerForTests({ inClusterFrame: true, path: "/pods" });

    // The settings belong to the root frame, so only their URL leaves this frame, fragment
    // included, and the frame's own history stays at /pods.
    di.inject(navigateToEntitySettingsInjectable)("c1", "namespaces");
    expect(broadcasts).toEqual([{ channel: IpcRendererNavigationEvents.NAVIGATE_IN_APP.id, args: ["/entity/c1/settings#namespaces"] }]);
    expect(location(history)).toBe("/pods");

    di.inject(navigateToHelmReleasesInjectable)({ namespace: "default", name: "my release" });
    expect(location(history)).toBe("/helm/releases/default/my%20release");

    di.inject(navigateToPodsInjectable)({ type: "click" });
    expect(location(history)).toBe("/pods");
    // Still the one broadcast from the settings: the two cluster pages were opened without telling
    // the root frame.
    expect(broadcasts).toHaveLength(1);
  });

  it("builds the query and the fragment of a route's URL", () => {
    const { di, history } = createWidgetContainerForTests({ inClusterFrame: true });

    // A space becomes "+" in the query, whereas in a path it becomes "%20". The query keeps the
    // order of its keys and comes before the fragment.
    di.inject(navigateToRouteInjectionToken)(di.inject(podsRouteInjectable), { query: { search: "a b", sort: "name" }, fragment: "top" });
    expect(location(history)).toBe("/pods?search=a+b&sort=name#top");

    // A name that occurs twice is read as a list and a single one as plain text, so readers must
    // expect both shapes.
    runInAction(() => history.push("/pods?tag=a&tag=b&one=1"));
    expect(di.inject(queryParametersInjectable).get()).toEqual({ tag: ["a", "b"], one: "1" });
  });

  it("reports the location and each change with how it came to the main process while watched", () => {
    const { di, history, sentToMain } = createWidgetContainerForTests({ inClusterFrame: true, path: "/pods" });

    // Starting the watch reports the location as it stands, with the action INIT, before there is
    // any change.
    const stop = di.inject(watchHistoryStateInjectable)();

    runInAction(() => history.push("/nodes"));
    runInAction(() => history.push("/events?x=1"));
    stop();
    // Pushed after the stop, so it must add no fourth report.
    runInAction(() => history.push("/pods"));

    expect(sentToMain.map(({ channel, args }) => [channel, ...args])).toEqual([
      ["window:location-changed", expect.objectContaining({ pathname: "/pods", action: "INIT" })],
      ["window:location-changed", expect.objectContaining({ pathname: "/nodes", search: "", action: "PUSH" })],
      ["window:location-changed", expect.objectContaining({ pathname: "/events", search: "?x=1", action: "PUSH" })],
    ]);
  });

  it("selects a port forward through its parameter and clears it when called without, ignoring a click event elsewhere", () => {
    const { di, history } = createWidgetContainerForTests({ inClusterFrame: true, path: "/pods" });
    const navigateToPortForwards = di.inject(navigateToPortForwardsInjectable);
    const parameters = di.inject(routePathParametersInjectable, di.inject(portForwardsRouteInjectable));

    navigateToPortForwards({ forwardport: "pf-1" });
    expect(parameters.get()).toEqual({ forwardport: "pf-1" });

    // Called without a parameter, this does not keep the earlier selection: "pf-1" is gone from
    // both the parameters and the URL.
    navigateToPortForwards();
    expect(parameters.get()).toEqual({});
    expect(location(history)).toBe("/port-forwards");

    di.inject(navigateToEventsInjectable)({ type: "click", target: "total count" });
    expect(location(history)).toBe("/events");
  });

  // At /catalog/general the optional group takes "general", and with exact false the leading
  // /catalog is enough. A bare "/catalog" has to match the whole path and fails, and /extensions
  // has nothing in common with it.
  it.each([
    { pattern: "/catalog/:group?", active: true },
    { pattern: { path: "/catalog", exact: false }, active: true },
    { pattern: "/catalog", active: false },
    { pattern: "/extensions", active: false },
  ])("isActiveRoute of $pattern at /catalog/general is $active", ({ pattern, active }) => {
    const { di } = createWidgetContainerForTests({ path: "/catalog/general" });

    expect(di.inject(isActiveRouteInjectable)(pattern)).toBe(active);
  });

  it("forms extension route ids", () => {
    expect(getExtensionRouteId("ext", "page")).toBe("ext/page");
    // An empty page id counts as none, so the id gets no trailing slash.
    expect(getExtensionRouteId("ext", "")).toBe("ext");
    expect(getExtensionRouteId("ext")).toBe("ext");
  });

  it("opens the root-frame URLs that other frames ask for, but nothing that is not a path of the application", async () => {
    const { di, history, logged, override } = createWidgetContainerForTests({ path: "/welcome" });
    // Keeps each listener by its channel id, so that the test can call it as if a message had
    // arrived.
    const listeners = new Map<string, (event: unknown, ...args: unknown[]) => void>();

    override(legacyOnChannelListenInjectable, () => (channel: RawChannel, listener: any) => {
      listeners.set(channel.id, listener);

      return () => listeners.delete(channel.id);
    });
    di.register(listenForNavigateInAppInjectable);
    // Has to finish before the first message: the calls below expect the "renderer:navigate"
    // listener to be in the map.
    await di.inject(listenForNavigateInAppInjectable).run();

    const hear = (url: unknown) => runInAction(() => listeners.get("renderer:navigate")!({}, url));

    hear("/entity/c1/settings#proxy");
    expect(location(history)).toBe("/entity/c1/settings#proxy");

    // A leading double slash names another host, two of the texts carry a scheme, and 42 is no
    // text. Each is refused with one warning, four in all, and the location stays.
    for (const url of ["//elsewhere.example/x", "https://elsewhere.example/", "javascript:alert(1)", 42]) hear(url);
    expect(location(history)).toBe("/entity/c1/settings#proxy");
    expect(logged.filter((entry) => entry.level === "warn")).toHaveLength(4);

    // The same channel, but the event names a sender that belongs to cluster c1, which narrows the
    // pages it may open.
    const fromCluster = (url: string) => runInAction(() => listeners.get("renderer:navigate")!({ sender: { frameId: 7, isMainFrame: false, clusterId: "c1" } }, url));

    // Pages a frame of c1 may ask for, including the settings of its own cluster; query and
    // fragment arrive unchanged.
    for (const url of ["/preferences?tab=kubernetes", "/catalog/entity.dravnik.example/clusters", "/entity/c1/settings#namespaces"]) {
      fromCluster(url);
      expect(location(history)).toBe(url);
    }

    // Refused for c1: the view and settings of c2, a path whose dot segments resolve to
    // /entity/c2/settings, an id that reads "c1x" once %31 is decoded, and the pages /extensions
    // and /welcome. These six warnings and the four above make ten.
    for (const url of ["/cluster/c2", "/entity/c2/settings", "/entity/c1/settings/../../c2/settings", "/entity/c%31x/settings", "/extensions", "/welcome"]) fromCluster(url);
    expect(location(history)).toBe("/entity/c1/settings#namespaces");
    expect(logged.filter((entry) => entry.level === "warn")).toHaveLength(10);
  });
});
