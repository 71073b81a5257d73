/*
 * Tests the overview page with real block registration but fake stores, subscriptions and idle
 * callbacks. The draw helper mounts the page and returns handles to move each fake forward: stores
 * finish loading, idle time comes, a load fails, or a list becomes forbidden. The tests then
 * compare the sections shown and the log of subscriptions. Order matters in that log, because the
 * pods must wait until the blocks are drawn and the window is idle.
 */
import { createContainer, getInjectable } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { clusterOverviewUIBlockInjectionToken, type ClusterOverviewUIBlock } from "@dravnik/metrics";
import { act, cleanup, render } from "@testing-library/react";
import { computed, observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { KubeWatchSubscribeStoreOptions } from "../../kube-watch-api/kube-watch-api";
import { clusterOverviewBlocksInjectable } from "./cluster-overview-blocks.injectable";
import { NonInjectedClusterOverview } from "./cluster-overview";
import type { ForbiddenOverviewList } from "./overview-lists-forbidden.injectable";

// Removes the page after each test, which also runs its disposers, so no subscription or section
// reaches the next test.
afterEach(cleanup);

/**
 * The block's id and the injectable's id are separate, so a test can register two blocks that
 * share an id without a clash in the container.
 */
const block = (id: string, orderNumber: number, injectableId = `block-${id}`) => getInjectable({
  id: injectableId,
  instantiate: (): ClusterOverviewUIBlock => ({ id, orderNumber, Component: () => <section data-block={id} /> }),
  injectionToken: clusterOverviewUIBlockInjectionToken,
});

const containerWith = (...blocks: ReturnType<typeof block>[]) => {
  const di = createContainer("renderer", { detectCycles: true });

  // Lets the computed block list follow later registrations, as the test that registers "newest"
  // after drawing needs.
  registerMobX(di);
  di.register(clusterOverviewBlocksInjectable, ...blocks);

  return di;
};

/**
 * Lists blocks and issues in document order, so one comparison covers both what is shown and
 * where. Issues appear as "issues" plus their class, or "below" when they got none.
 */
const shown = (container: HTMLElement) => [...container.querySelectorAll("[data-block], [data-issues]")].map((element) => element.getAttribute("data-block") ?? `issues ${element.getAttribute("data-issues")}`);

const draw = (...blocks: ReturnType<typeof block>[]) => {
  const di = containerWith(...blocks);
  const metricsShown = observable.box(true);
  const loaded = observable({ pods: false, events: false, nodes: false });
  const subscriptions: string[] = [];
  let options: KubeWatchSubscribeStoreOptions | undefined;
  // The getter reads the observable at each access, so a change in loaded reaches the page; a
  // copied boolean would stay false.
  const store = (name: keyof typeof loaded) => ({ name, get isLoaded() { return loaded[name]; } });
  // A handle is the callback's index in this queue: the first callback gets 0, since push returns
  // the new length.
  const idle: (() => void)[] = [];
  // Shallow, so the entries stay the plain objects the test passed in; the array itself is still
  // observed.
  const forbidden = observable.array<ForbiddenOverviewList>([], { deep: false });
  const settingsOpened: string[] = [];

  const view = render(
    <NonInjectedClusterOverview
      uiBlocks={di.inject(clusterOverviewBlocksInjectable)}
      clusterMetricsAreVisible={computed(() => metricsShown.get())}
      podStore={store("pods")}
      eventStore={store("events")}
      nodeStore={store("nodes")}
      subscribeStores={(stores, given) => {
        // Keeps the options of the latest subscription, which failLoad uses. Before idle time
        // comes, those are the options for events and nodes.
        options = given;
        subscriptions.push(`subscribe ${stores.map(({ name }) => name).join(", ")}`);

        return () => subscriptions.push(`dispose ${stores.map(({ name }) => name).join(", ")}`);
      }}
      requestIdleCallback={(callback) => ({ idle: idle.push(callback) - 1 })}
      cancelIdleCallback={(handle) => {
        // Puts an empty function in place of the callback instead of removing it, so the indexes
        // of other handles stay right.
        if ("idle" in handle) idle[handle.idle] = () => {};
      }}
      Issues={({ className }) => <section data-issues={className ?? "below"} />}
      forbiddenLists={computed(() => [...forbidden])}
      openNamespaceSettings={() => settingsOpened.push("namespace")}
    />,
  );

  // Takes the whole queue out before running it, so a callback queued meanwhile waits for the next
  // call.
  const runIdle = () => act(() => idle.splice(0).forEach((callback) => callback()));

  return { ...view, di, metricsShown, loaded, subscriptions, runIdle, forbidden, settingsOpened, failLoad: (error: Error) => act(() => options?.onLoadFailure?.(error)) };
};

describe("the cluster overview", () => {
  it("waits for the node and event stores, then shows the blocks in ascending order number and the issues below them", () => {
    const { container, unmount, loaded, subscriptions, di, runIdle } = draw(block("late", 3), block("first", 1), block("also-first", 1), block("middle", 2));

    expect(container.querySelector(".Spinner")).not.toBeNull();
    act(() => runInAction(() => Object.assign(loaded, { events: true, nodes: true })));
    // "late" was registered first but has number 3, so it comes last; the two blocks with number 1
    // keep the order of their registration.
    expect(shown(container)).toEqual(["first", "also-first", "middle", "late", "issues below"]);

    act(() => di.register(block("newest", 0)));
    expect(shown(container)[0]).toBe("newest");

    runIdle();
    unmount();
    // The pods were subscribed last and are disposed first, while the event and node subscription
    // lasts as long as the page.
    expect(subscriptions).toEqual(["subscribe events, nodes", "subscribe pods", "dispose pods", "dispose events, nodes"]);
  });

  it("lists the pods only once the blocks are drawn and the window is idle, and not at all when left before", () => {
    const left = draw(block("charts", 1));

    // Idle time comes here before the stores have loaded, so it must not start the pods.
    left.runIdle();
    expect(left.subscriptions).toEqual(["subscribe events, nodes"]);
    act(() => runInAction(() => Object.assign(left.loaded, { events: true, nodes: true })));
    // The blocks are drawn now, but idle time has not come since, so the pods are still not
    // listed.
    expect(left.subscriptions).toEqual(["subscribe events, nodes"]);
    left.unmount();
    // Runs what was queued before the page was left; a callback that was not cancelled would
    // subscribe to the pods now.
    left.runIdle();
    expect(left.subscriptions).toEqual(["subscribe events, nodes", "dispose events, nodes"]);

    const stayed = draw(block("charts", 1));

    act(() => runInAction(() => Object.assign(stayed.loaded, { events: true, nodes: true })));
    stayed.runIdle();
    expect(stayed.subscriptions).toEqual(["subscribe events, nodes", "subscribe pods"]);
  });

  it("shows only the issues, filling the page, while the cluster's metrics are not shown", () => {
    const { container, loaded, metricsShown } = draw(block("charts", 1));

    act(() => runInAction(() => {
      // Both changes happen in one action, so the page goes straight from the spinner to the
      // issues without drawing the blocks in between.
      Object.assign(loaded, { events: true, nodes: true });
      metricsShown.set(false);
    }));
    // The class name shows that the issues fill the page here, instead of standing below the
    // blocks.
    expect(shown(container)).toEqual(["issues OnlyClusterIssues"]);
  });

  it("shows the issues in their place when no block is registered", () => {
    const { container, loaded } = draw();

    act(() => runInAction(() => Object.assign(loaded, { events: true, nodes: true })));
    expect(shown(container)).toEqual(["issues below"]);
  });

  it("says which store failed to load, shows the rest of the page instead of a spinner, and lists the pods after all", () => {
    const { container, getByTestId, failLoad, loaded, runIdle, subscriptions } = draw(block("charts", 1));

    failLoad(new Error("Failed to load /api/v1/nodes", { cause: new Error("nodes is forbidden") }));
    // As the stores do: a failed list still completes the load, with nothing in it.
    act(() => runInAction(() => Object.assign(loaded, { events: true, nodes: true })));
    // The text joins the error's message with that of its cause, so the reason for the failure is
    // shown too.
    expect(getByTestId("cluster-overview-load-failures").textContent).toBe("Failed to load /api/v1/nodes: nodes is forbidden");
    expect(container.querySelector(".Spinner")).toBeNull();
    expect(shown(container)).toEqual(["charts", "issues below"]);
    runIdle();
    expect(subscriptions).toEqual(["subscribe events, nodes", "subscribe pods"]);
  });

  // The first case forbids the three lists, two of them namespaced, and expects the settings
  // button. The second forbids just the nodes, which are not namespaced, and expects neither the
  // advice nor the button.
  it.each<{ lists: ForbiddenOverviewList[]; text: string; button: boolean }>([
    {
      lists: [{ name: "nodes", namespaced: false }, { name: "events", namespaced: true }, { name: "pods", namespaced: true }],
      text: "You may not list the nodes, events or pods of this cluster.If you may use some of its namespaces, add them under Accessible Namespaces in the cluster's settings: their pages then show here and in the sidebar.Go to Accessible Namespaces Settings",
      button: true,
    },
    // Namespaces open no list of nodes: the notice names the list and sends nowhere.
    { lists: [{ name: "nodes", namespaced: false }], text: "You may not list the nodes of this cluster.", button: false },
  ])("says in words which lists are forbidden ($text), for as long as they are, and waits for no such list", ({ lists, text, button }) => {
    const { container, queryByTestId, getByTestId, forbidden, settingsOpened, loaded } = draw();

    expect(queryByTestId("cluster-overview-access-notice")).toBeNull();
    // With the three lists forbidden there is nothing left to wait for, so the spinner goes at
    // once. With just the nodes forbidden, events are still awaited and the spinner stays.
    act(() => runInAction(() => forbidden.replace(lists)));
    expect(getByTestId("cluster-overview-access-notice").textContent).toBe(text);
    // The lists it may read are still waited for.
    expect(container.querySelector(".Spinner") !== null).toBe(lists.length === 1);
    // Nodes are still not loaded in either case, so the missing spinner shows that a forbidden
    // list is not waited for.
    act(() => runInAction(() => { loaded.events = true; }));
    expect(container.querySelector(".Spinner")).toBeNull();

    if (button) {
      act(() => getByTestId("cluster-overview-access-notice").querySelector("button")!.click());
      expect(settingsOpened).toEqual(["namespace"]);
      // Going to the settings changes no right: the notice stays until the rights do.
      expect(queryByTestId("cluster-overview-access-notice")).not.toBeNull();
    }

    // The notice follows the rights: when no list is forbidden any more, it goes without a new
    // mount.
    act(() => runInAction(() => forbidden.clear()));
    expect(queryByTestId("cluster-overview-access-notice")).toBeNull();
  });

  it("refuses two blocks with the same id", () => {
    // The second block gets its own injectable id, so registration succeeds and the clash is found
    // among the block ids.
    const di = containerWith(block("charts", 1), block("charts", 2, "another-charts-block"));

    // The get() call belongs inside the checked function, because the ids are compared when the
    // computed list is read.
    expect(() => di.inject(clusterOverviewBlocksInjectable).get()).toThrow(/MUST have unique ids, but "charts"/);
  });
});
