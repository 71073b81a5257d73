/*
 * Checks that the pages and sidebar entries an extension declares are served, opened and taken
 * away again, first in the root frame and then in a cluster frame. A test builds its own container
 * with setUp, fills in the page lists of a PagesExtension, and only then registers it. What
 * follows is read from the memory history, the route list, the drawn page and the log. Every
 * container is also set as the global one, and the sidebar is followed by a running autorun, so
 * both have to be undone after each test.
 */
import type { OrvoExtension } from "../../extensions/common/orvo-extension";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { act, cleanup, render, screen } from "@testing-library/react";
import { autorun, computed, observable, runInAction } from "mobx";
import { observer } from "mobx-react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KubernetesCluster } from "../../common/catalog-entities/kubernetes-cluster";
import { getRandomIdInjectable } from "../../common/utils/get-random-id.injectable";
import { extensionInjectable } from "../../extensions/common/extension.injectable";
import { extensionShouldBeEnabledForClusterFrameInjectable } from "../../extensions/renderer/extension-should-be-enabled-for-cluster-frame.injectable";
import { OrvoRendererExtension } from "../../extensions/renderer/renderer-extension-api";
import { activeKubernetesClusterInjectable } from "../cluster-frame-context/active-kubernetes-cluster.injectable";
import type { SidebarItemDeclaration } from "../components/layout/sidebar-items-injection-token";
import { sidebarItemsInjectable } from "../components/layout/sidebar-items.injectable";
import { currentRouteComponentInjectable } from "./current-route-component.injectable";
import type { ExtensionPageComponentProps } from "./extension-page-registration";
import { extensionPagesRegistratorInjectable } from "./extension-pages-registrator.injectable";
import { createWidgetContainerForTests } from "../components/test-utils/widget-container-for-tests";
import type { PageParam } from "./page-param";
import { routesInjectable } from "./routes.injectable";

/**
 * Disposers of the autoruns that setUp starts; a test that calls setUp leaves one here for
 * afterEach to run.
 */
const stops: (() => void)[] = [];

afterEach(() => {
  // splice(0) empties the array as it hands the disposers over, so none is called again after a
  // later test.
  stops.splice(0).forEach((stop) => stop());
  cleanup();
  // The global container outlives a test, so it is cleared lest a later one reach the container of
  // a finished test.
  setLegacyGlobalDiForExtensionApi(undefined);
});

class PagesExtension extends OrvoRendererExtension {
  constructor(readonly enabledFor: (clusterId: string) => boolean = () => true) {
    super({
      id: "@acme/pages",
      absolutePath: "/extensions/acme",
      manifestPath: "/extensions/acme/package.json",
      manifest: { name: "@acme/pages", version: "1.0.0", engines: { orvo: "^6.0.0" } },
      isBundled: false,
      isCompatible: true,
      isEnabled: true,
    });
  }

  /**
   * The answer comes as a promise even though the predicate is synchronous, so in a cluster frame
   * it cannot be there yet when register returns.
   */
  override async isEnabledForCluster(cluster: KubernetesCluster) {
    return this.enabledFor(cluster.getId());
  }
}

type ReportParams = { range: PageParam<string>; count: PageParam<number>; tags: PageParam<string[]> };

/**
 * Prints the type of the count beside its value: a count left as text from the URL would read
 * "string 3" instead of "number 3". An empty tag list joins to "", which is printed as "none".
 */
const Report = observer(({ params }: ExtensionPageComponentProps<ReportParams>) => (
  <p>{`report of ${params.range.get()}, ${typeof params.count.get()} ${params.count.get()}, tags ${params.tags.get()?.join("+") || "none"}`}</p>
));

const Hello = observer(({ params }: ExtensionPageComponentProps<{ greeting: PageParam<string> }>) => <p>{`Hello, ${params.greeting.get()}`}</p>);

const clusterEntity = (uid: string) => new KubernetesCluster({
  metadata: { uid, name: uid, labels: {} },
  status: { phase: "connected" },
  spec: { kubeconfigPath: "/kube", kubeconfigContext: uid },
});

const setUp = ({ inClusterFrame = false, path = "/" } = {}) => {
  const frame = createWidgetContainerForTests({ inClusterFrame, path });
  const { di, history, override } = frame;
  // Counted per container, so the ids are distinct and the same on every run: "random-1", then
  // "random-2".
  let randomIds = 0;

  di.register(
    getRandomIdInjectable, activeKubernetesClusterInjectable, extensionShouldBeEnabledForClusterFrameInjectable, extensionInjectable,
    extensionPagesRegistratorInjectable,
  );
  override(getRandomIdInjectable, () => () => `random-${++randomIds}` as never);
  // The cluster of the frame is "alpha" in every test; an extension that accepts only "beta" is
  // therefore not enabled here.
  override(activeKubernetesClusterInjectable, () => computed(() => clusterEntity("alpha")));
  // The tests create extensions with new and hand them no container, so this one is made global
  // before any of them is registered.
  setLegacyGlobalDiForExtensionApi(di);

  const currentPage = di.inject(currentRouteComponentInjectable);
  // Takes the place of a frame's layout: it draws the component of the current route and, being an
  // observer, follows it when the route changes or disappears.
  const CurrentPage = observer(() => {
    const Page = currentPage.get();

    return Page ? <Page /> : <p>no page</p>;
  });
  // With deep set to false the box keeps the tree by reference, so the entries and their isActive
  // values are left as they were built.
  const sidebar = observable.box<SidebarItemDeclaration[]>([], { deep: false });

  // Followed as the sidebar follows it, so that the entries' visibility is asked for.
  stops.push(autorun(() => {
    const tree = di.inject(sidebarItemsInjectable).get();

    // The write is wrapped in an action because MobX expects observables to change in one, also
    // when the change comes from a reaction.
    runInAction(() => sidebar.set(tree));
  }));

  return {
    ...frame,
    // Registers the extension and returns the function that removes it through the same handle.
    register: (extension: OrvoExtension) => {
      const handle = di.inject(extensionInjectable, extension);

      handle.register();

      return () => handle.deregister();
    },
    location: () => `${history.location.pathname}${history.location.search}`,
    // The container has built-in routes too; the filter leaves those of extensions, in the order
    // in which the routes are listed.
    servedPaths: () => di.inject(routesInjectable).get().map((route) => route.path).filter((path) => path.startsWith("/extension/")),
    showCurrentPage: () => render(<CurrentPage />),
    sidebar: () => sidebar.get(),
    warnings: () => frame.logged.filter(({ level }) => level === "warn").map(({ message }) => message),
    errors: () => frame.logged.filter(({ level }) => level === "error").map(({ message }) => message),
  };
};

describe("pages of an extension in the root frame", () => {
  const reportExtension = () => {
    const extension = new PagesExtension();

    // The page without an id is the extension's home and is served at the bare path of the
    // extension.
    extension.globalPages = [
      { components: { Page: () => <p>the extension&apos;s home</p> } },
      {
        id: "report",
        params: { range: "day", count: { defaultValue: 1, parse: (raw) => (raw ? Number(raw) : undefined), stringify: String }, tags: { defaultValue: [] } },
        components: { Page: Report },
      },
    ];
    // Shares the id "report" with a global page, so the root frame must tell the two lists apart
    // and not merely the ids.
    extension.clusterPages = [{ id: "report", components: { Page: () => <p>the cluster report</p> } }];

    return extension;
  };

  it("are served under the extension's own path and open with their parameters in the query; removed, they are gone", async () => {
    const frame = setUp({ path: "/catalog" });
    const extension = reportExtension();
    const dispose = frame.register(extension);

    // The cluster page is not one the root frame serves.
    expect(frame.servedPaths()).toEqual(["/extension/acme-pages", "/extension/acme-pages/report"]);
    // Nothing draws "/catalog" in this container, hence "no page" until the extension navigates.
    frame.showCurrentPage();
    expect(screen.getByText("no page")).toBeTruthy();

    await act(() => extension.navigate("report"));
    expect(frame.location()).toBe("/extension/acme-pages/report");
    // Without arguments the query stays empty and the page reads its declared defaults: "day", the
    // number 1 and an empty list.
    expect(screen.getByText("report of day, number 1, tags none")).toBeTruthy();

    await act(() => extension.navigate("report", { range: "week", count: 3, tags: ["a", "b c"] }));
    // A list is written as a repeated key and a space as "+", so ["a", "b c"] becomes
    // tags=a&tags=b+c and is read back as two tags. The count goes out as "3" and its parse
    // function turns it into a number again.
    expect(frame.location()).toBe("/extension/acme-pages/report?range=week&count=3&tags=a&tags=b+c");
    expect(screen.getByText("report of week, number 3, tags a+b c")).toBeTruthy();

    await act(() => extension.navigate());
    expect(frame.location()).toBe("/extension/acme-pages");
    expect(screen.getByText("the extension's home")).toBeTruthy();

    // The home page is on the screen at this moment, so removal has to take away the drawn page as
    // well as the routes.
    act(() => dispose());
    expect(frame.servedPaths()).toEqual([]);
    expect(screen.getByText("no page")).toBeTruthy();
    await expect(extension.navigate("report")).rejects.toThrow('The page "report" of extension "@acme/pages" is not registered in the root frame');
  });

  it("refuses a page it does not have and a parameter a page does not declare, saying which", async () => {
    const frame = setUp({ path: "/catalog" });
    const extension = reportExtension();

    frame.register(extension);

    await expect(extension.navigate("missing")).rejects.toThrow('The page "missing" of extension "@acme/pages" is not registered in the root frame');
    await expect(extension.navigate("report", { colour: "red" })).rejects.toThrow('The page "report" of extension "@acme/pages" declares no parameter "colour"');
    // Both refusals come before any navigation: the frame is still where it started.
    expect(frame.location()).toBe("/catalog");
  });

  it("shows the error of a page that throws in its place, and logs it", async () => {
    const frame = setUp();
    const extension = new PagesExtension();

    extension.globalPages = [{ id: "broken", components: { Page: () => { throw new Error("no data for the chart"); } } }];
    frame.register(extension);
    // React reports a render error on the console itself; the mock keeps that out of the test
    // output. The errors checked below come from the frame's log, so they are not affected.
    vi.spyOn(console, "error").mockImplementation(() => {});
    frame.showCurrentPage();

    await act(() => extension.navigate("broken"));

    expect(screen.getByRole("alert").textContent).toContain("no data for the chart");
    // Comparing the whole list also proves that the failure is logged once and not again on a
    // further render.
    expect(frame.errors()).toEqual(['[EXTENSIONS]: the page "broken" of @acme/pages failed: no data for the chart']);
  });

  it.each([
    { id: "../catalog", why: "a dot segment" },
    { id: "a//b", why: "an empty segment" },
  ])("does not register a page whose id has $why, nor one without a page component", ({ id }) => {
    const frame = setUp();
    const extension = new PagesExtension();

    // The one usable page stands last, which shows that a refused page does not stop those after
    // it. Split at "/", "../catalog" has the segment ".." and "a//b" has an empty one in the
    // middle.
    extension.globalPages = [
      { id, components: { Page: () => <p>escaped</p> } },
      { id: "empty", components: {} as never },
      { id: "null", components: { Page: null } as never },
      { id: "catalog", components: { Page: () => <p>the extension&apos;s catalog</p> } },
    ];
    frame.register(extension);

    // An id equal to a built-in page's path stays under the extension's path, so it shadows nothing.
    expect(frame.servedPaths()).toEqual(["/extension/acme-pages/catalog"]);
    // One warning for each refused page, in the order of the list; a missing and a null component
    // give the same message.
    expect(frame.warnings()).toEqual([
      `[EXTENSIONS]: the page id "${id}" of @acme/pages MUST NOT have empty, "." or ".." segments; it is not registered`,
      "[EXTENSIONS]: a page of @acme/pages has no components.Page; it is not registered",
      "[EXTENSIONS]: a page of @acme/pages has no components.Page; it is not registered",
    ]);
  });
});

describe("pages and sidebar entries of an extension in a cluster frame", () => {
  // One page for each kind of frame and a menu of two levels: "group" has no target of its own,
  // and "hello" hangs below it by parentId. The menu's greeting differs from the page's default,
  // so the text on the screen tells which of them was used.
  const helloExtension = (enabledFor?: (clusterId: string) => boolean) => {
    const extension = new PagesExtension(enabledFor);

    extension.clusterPages = [{ id: "hello", params: { greeting: "nobody" }, components: { Page: Hello } }];
    extension.globalPages = [{ id: "home", params: { from: "nowhere" }, components: { Page: () => <p>home</p> } }];
    extension.clusterPageMenus = [
      { id: "group", title: "Acme", components: { Icon: () => <i>acme</i> }, orderNumber: 5 },
      { id: "hello", parentId: "group", target: { pageId: "hello", params: { greeting: "menu" } }, title: "Hello", components: {} },
    ];

    return extension;
  };

  it("nests the entries by parent, opens the page with the entry's parameters, and marks the entry active there", async () => {
    const frame = setUp({ inClusterFrame: true, path: "/overview" });
    const extension = helloExtension();

    frame.register(extension);
    frame.showCurrentPage();
    // The entries appear only after the asynchronous check for the cluster has been answered, so
    // the test has to wait for them.
    await vi.waitFor(() => expect(frame.sidebar().map(({ id }) => id)).toEqual(["extension-acme-pages-group"]));

    const [group] = frame.sidebar();
    const [entry] = group.children;

    // Ids and parent ids both get the extension's prefix, so a parent is still found by its child.
    // The group keeps its declared order 5, while the entry, which declares none, gets 200.
    expect([group.orderNumber, entry.id, entry.parentId, entry.orderNumber]).toEqual([5, "extension-acme-pages-hello", "extension-acme-pages-group", 200]);
    expect([group.isActive.get(), entry.isActive.get()]).toEqual([false, false]);

    act(() => entry.onClick());
    expect(frame.location()).toBe("/extension/acme-pages/hello?greeting=menu");
    expect(screen.getByText("Hello, menu")).toBeTruthy();
    // The tree is read afresh, as the autorun may have stored a new one since the click. The group
    // has no page of its own and is active through its child.
    expect([frame.sidebar()[0].isActive.get(), frame.sidebar()[0].children[0].isActive.get()]).toEqual([true, true]);

    // Without a value in the URL the page reads its declared default.
    await act(() => extension.navigate("hello"));
    expect(screen.getByText("Hello, nobody")).toBeTruthy();
  });

  it("does not open a root-frame page: the root frame takes only the pages of a cluster's own settings from its frame", async () => {
    const frame = setUp({ inClusterFrame: true, path: "/overview" });
    const extension = helloExtension();

    frame.register(extension);

    expect(frame.servedPaths()).toEqual(["/extension/acme-pages/hello"]);
    await expect(extension.navigate("home", { from: "cluster" })).rejects.toThrow(
      'The page "home" of extension "@acme/pages" is a page of the root frame, which a cluster frame does not open',
    );
    await expect(extension.navigate("nothing")).rejects.toThrow('The page "nothing" of extension "@acme/pages" is not registered in a cluster frame');
    // The refused page is not handed on to the root frame either: no message was broadcast.
    expect([frame.location(), frame.broadcasts]).toEqual(["/overview", []]);
  });

  it("shows neither entries nor pages while the extension is not enabled for the frame's cluster, and none once it is removed", async () => {
    // The frame starts on the page's own path, so the page shows as soon as its route is enabled,
    // with no navigation.
    const frame = setUp({ inClusterFrame: true, path: "/extension/acme-pages/hello" });
    const elsewhere = helloExtension((clusterId) => clusterId === "beta");

    frame.showCurrentPage();
    const dispose = frame.register(elsewhere);

    // There is no event to wait for when nothing should happen, so the check for the cluster gets
    // 10 ms to finish before the absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(frame.sidebar()).toEqual([]);
    expect(screen.getByText("no page")).toBeTruthy();
    // The second extension has the same id as this one, so this one is removed before the other is
    // registered.
    act(() => dispose());

    const enabled = helloExtension();
    const disposeEnabled = frame.register(enabled);

    await vi.waitFor(() => expect(screen.getByText("Hello, nobody")).toBeTruthy());
    expect(frame.sidebar()).toHaveLength(1);

    act(() => disposeEnabled());
    // Checked without waiting: removal takes effect at once, unlike enabling.
    expect([frame.sidebar(), frame.servedPaths()]).toEqual([[], []]);
    expect(screen.getByText("no page")).toBeTruthy();
  });
});
