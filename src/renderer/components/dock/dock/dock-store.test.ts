/*
 * Drives the real DockStore inside a cluster frame container and checks numbering, selection,
 * pinning, height limits, restoring and change events. Stored state goes in before the store is
 * built, since its constructor validates restored tabs. Closed terminal tabs show up in the
 * cleared list, while the data of log tabs is looked at in the log tab store.
 */
import { toJS } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { createDockContainerForTests } from "../dock-container-for-tests";
import type { LogTabData } from "../logs/log-tab-data";
import { logTabStoreInjectable } from "../logs/log-tab-store.injectable";
import { dockStoreInjectable } from "./dock-store.injectable";
import { TabKind, type DockStorageState } from "./tab-kind";

// Tabs are closed through the frame's own clearers: a terminal tab's goes to the terminal store, which is stood in for.
const setUp = ({ stored, windowHeight, logTabs }: { stored?: Partial<DockStorageState>; windowHeight?: number; logTabs?: Record<string, Partial<LogTabData>> } = {}) => {
  // The dock and log keys are set only when a test gives them, so otherwise the stores start from
  // their own defaults.
  const test = createDockContainerForTests({
    storageState: {
      ...(stored ? { dock: { isOpen: false, height: 300, tabs: [], ...stored } } : {}),
      ...(logTabs ? { pod_logs: logTabs } : {}),
    },
    windowHeight,
  });
  const store = test.di.inject(dockStoreInjectable);

  return { ...test, store, cleared: test.destroyedTerminals };
};

const titles = (store: ReturnType<typeof setUp>["store"]) => store.tabs.map((tab) => tab.title);

describe("DockStore", () => {
  it("starts without tabs or selection", () => {
    const { store } = setUp();

    expect(store.hasTabs()).toBe(false);
    expect(store.selectedTab).toBeUndefined();
    expect(store.selectedTabId).toBeUndefined();
  });

  it("numbers tabs of a kind and title by the first free number, leaving digits of a title's own text and other titles alone", () => {
    const { store } = setUp();

    const [, second] = [store.createTab({ kind: TabKind.TERMINAL }), store.createTab({ kind: TabKind.TERMINAL }), store.createTab({ kind: TabKind.TERMINAL })];

    expect(titles(store)).toEqual(["terminal", "terminal (2)", "terminal (3)"]);
    // Closing "terminal (2)" frees the number 2. The next tab takes it, although it stands after
    // "terminal (3)" in the strip.
    store.closeTab(second.id);
    store.createTab({ kind: TabKind.TERMINAL });
    expect(titles(store)).toEqual(["terminal", "terminal (3)", "terminal (2)"]);

    // With numbering switched off the title is taken as given.
    store.createTab({ kind: TabKind.TERMINAL, title: "mine" }, false);
    expect(titles(store).at(-1)).toBe("mine");

    const logs = setUp().store;

    logs.createTab({ kind: TabKind.POD_LOGS, title: "Pod web-3" });
    // The second "a" becomes "a (2)". "Pod web" keeps its name, because "-3" in "Pod web-3" is not
    // a number suffix, and "a (2) extra" is a title of its own.
    ["a", "b", "a", "Pod web", "Pod web-3", "a (2) extra"].forEach((title) => logs.createTab({ kind: TabKind.POD_LOGS, title }));
    expect(titles(logs)).toEqual(["Pod web-3", "a", "b", "a (2)", "Pod web", "Pod web-3 (2)", "a (2) extra"]);
  });

  it("names the first shell of a pod's container or of a node without a number, whatever terminals are open", () => {
    const { store } = setUp();

    store.createTab({ kind: TabKind.TERMINAL, title: "Terminal" });
    store.createTab({ kind: TabKind.TERMINAL, title: "Pod: web-1/app" });
    store.createTab({ kind: TabKind.TERMINAL, title: "Node: node-2" });
    // Only this title is already borne by a tab, so it alone gets a number, and that is 2 although
    // three terminals are open.
    store.createTab({ kind: TabKind.TERMINAL, title: "Pod: web-1/app" });
    store.createTab({ kind: TabKind.TERMINAL, title: "Pod: web-1/sidecar" });
    expect(titles(store)).toEqual(["Terminal", "Pod: web-1/app", "Node: node-2", "Pod: web-1/app (2)", "Pod: web-1/sidecar"]);
  });

  it("keeps what the creator adds, selects and opens the new tab, and refuses an id in use", () => {
    const { store } = setUp();
    const tab = store.createTab({ kind: TabKind.TERMINAL, id: "t1", node: "node-1", pinned: true });

    // Fields the store does not know, such as node, are carried into the tab, and the missing
    // title falls back to the kind.
    expect(tab).toEqual({ id: "t1", kind: "terminal", title: "terminal", pinned: true, node: "node-1" });
    expect(store.selectedTabId).toBe("t1");
    expect(store.isOpen).toBe(true);
    // The id is refused even for another kind, and before anything is written, so the number of
    // tabs stays at one.
    expect(() => store.createTab({ kind: TabKind.POD_LOGS, id: "t1" })).toThrow(/MUST be unique/);
    expect(store.tabs).toHaveLength(1);
  });

  // Closing t2 moves t3 into position 2, where the selection lands. Closing t4 leaves position 4
  // empty, so position 3 is used, which is t3 as well.
  it.each([
    { name: "the selected middle tab selects its right neighbour", close: 2, selected: 2, expected: "t3" },
    { name: "the selected last tab selects its left neighbour", close: 4, selected: 4, expected: "t3" },
    { name: "a tab that is not selected keeps the selection", close: 1, selected: 3, expected: "t3" },
  ])("closing: $name", ({ close, selected, expected }) => {
    const { store, cleared } = setUp();

    for (let index = 0; index < 5; index++) store.createTab({ kind: TabKind.TERMINAL, id: `t${index}` });
    store.selectTab(`t${selected}`);
    store.closeTab(`t${close}`);

    expect(store.selectedTabId).toBe(expected);
    expect(store.isOpen).toBe(true);
    // The clearer runs once, for the closed tab and not for the one selected next.
    expect(cleared).toEqual([`t${close}`]);
  });

  it("closing the only tab clears the selection and closes the dock; pinned tabs stay through every close", () => {
    const { store, cleared } = setUp();

    store.createTab({ kind: TabKind.TERMINAL, id: "only" });
    store.closeTab("only");
    expect(store.selectedTabId).toBeUndefined();
    expect(store.isOpen).toBe(false);

    store.createTab({ kind: TabKind.TERMINAL, id: "a" });
    store.createTab({ kind: TabKind.TERMINAL, id: "pinned", pinned: true });
    store.createTab({ kind: TabKind.TERMINAL, id: "b" });
    // A pinned tab ignores a direct close, too.
    store.closeTab("pinned");
    // An unknown id spares no tab, so "a" and "b" are closed and only the pin holds the third one
    // back.
    store.closeOtherTabs("nope");
    expect(store.tabs.map((tab) => tab.id)).toEqual(["pinned"]);
    store.closeAllTabs();
    expect(store.tabs.map((tab) => tab.id)).toEqual(["pinned"]);
    // The pinned tab never reaches its clearer, so its data is kept with it.
    expect(cleared).toEqual(["only", "a", "b"]);
  });

  it("selects the first tab when no selection is stored or an unknown id is selected", () => {
    const { store } = setUp({ stored: { tabs: [{ id: "a", kind: TabKind.TERMINAL, title: "a", pinned: false }, { id: "b", kind: TabKind.TERMINAL, title: "b", pinned: false }] } });

    expect(store.selectedTabId).toBe("a");
    store.selectTab("b");
    // The setter ignores an unknown id and "b" stays selected, whereas selectTab below drops the
    // selection, which then falls back to the first tab.
    store.selectedTabId = "nope";
    expect(store.selectedTabId).toBe("b");
    store.selectTab("nope");
    expect(store.selectedTabId).toBe("a");
  });

  it("clamps the height to the window, and shrinks a too tall dock on a resize", () => {
    // The store throttles its resize handling by 250 ms; fake timers let the test decide when the
    // delayed call happens.
    vi.useFakeTimers();

    try {
      const { store, window } = setUp({ stored: { height: 900 }, windowHeight: 1000 });

      // The limit for this window is 878, yet the stored 900 is reported unchanged: the height is
      // limited when it is written or the window is resized, not when it is read.
      expect(store.height).toBe(900);
      // Zero counts as no height and becomes the minimum.
      store.height = 0;
      expect(store.height).toBe(100);
      store.height = 5000;
      expect(store.height).toBe(1000 - 122);

      window.resize(500);
      // The first resize is handled at once: 500 - 122 = 378.
      expect(store.height).toBe(500 - 122);
      // Both resizes fall into the waiting time. Their limits would be 78 and 28, so the minimum
      // of 100 wins over the window.
      window.resize(200);
      window.resize(150);
      expect(store.maxHeight).toBe(100);
      // Only when the waiting time has passed does the stored height follow the limit.
      vi.advanceTimersByTime(250);
      expect(store.height).toBe(100);
    } finally {
      // Runs on a failed expectation as well, so that fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it("closes restored log tabs whose data is unusable and drops malformed or repeated tabs", () => {
    const { di, store, cleared } = setUp({
      // A log tab's data is usable with the pod and the container it shows.
      logTabs: {
        good: { selectedPodId: "pod-a", selectedContainer: "main", showTimestamps: false, showPrevious: false },
        bad: { selectedPodId: "pod-b", showTimestamps: false, showPrevious: false },
      },
      stored: {
        selectedTabId: "bad",
        tabs: [
          { id: "good", kind: TabKind.POD_LOGS, title: "Pod a", pinned: false },
          { id: "bad", kind: TabKind.POD_LOGS, title: "Pod b", pinned: false },
          { id: "good", kind: TabKind.TERMINAL, title: "again", pinned: false },
          { id: "x", kind: "something-else", title: "x", pinned: false } as never,
          { id: "term", kind: TabKind.TERMINAL, title: "terminal", pinned: false },
        ],
      },
    });

    // The second "good" goes as a repeated id, "x" for its unknown kind, and "bad" because its log
    // data lacks a container.
    expect(store.tabs.map((tab) => `${tab.id}:${tab.kind}`)).toEqual(["good:pod-logs", "term:terminal"]);
    // Closing "bad" also removed its record from the log store.
    expect(di.inject(logTabStoreInjectable).getAllData().map(([tabId]) => tabId)).toEqual(["good"]);
    // No terminal tab was closed; the repeated "good" was filtered out without a clearer call.
    expect(cleared).toEqual([]);
    // "bad" was selected at position 1, and after its removal "term" stands there.
    expect(store.selectedTabId).toBe("term");
  });

  it("reports closed tabs once each, and tab changes only while the dock is open", () => {
    const { store } = setUp();
    const closed: string[] = [];
    const changes: string[] = [];

    // The immediate first run has no previous tabs to compare with, so it reports nothing.
    store.onTabClose(({ tabId }) => closed.push(tabId), { fireImmediately: true });
    store.onTabChange(({ tabId }) => changes.push(tabId));

    store.createTab({ kind: TabKind.TERMINAL, id: "a" });
    store.createTab({ kind: TabKind.TERMINAL, id: "b" });
    store.createTab({ kind: TabKind.TERMINAL, id: "c" });
    store.close();
    // This selection happens while the dock is closed and is not reported, nor is it made up for
    // by the open below.
    store.selectTab("a");
    store.open();
    store.selectTab("b");
    store.closeTabs([store.getTabById("a")!, store.getTabById("c")!]);
    store.closeTab("b");

    expect(closed).toEqual(["a", "c", "b"]);
    // Creating a, b and c selects each in turn, and the last "b" is the selection after reopening.
    // Closing the final tab leaves no selected tab, so nothing is added.
    expect(changes).toEqual(["a", "b", "c", "b"]);
  });

  it("keeps open state, height, tabs and selection across a reload, but not full size", () => {
    const first = setUp();

    first.store.createTab({ kind: TabKind.TERMINAL, id: "a" });
    first.store.createTab({ kind: TabKind.TERMINAL, id: "b" });
    first.store.selectTab("a");
    first.store.height = 420;
    first.store.toggleFillSize();
    expect(first.store.fullSize.get()).toBe(true);

    // A plain copy, so the new container shares no observable state with the first.
    const reloaded = setUp({ stored: toJS(first.storageState.dock) as DockStorageState });

    expect(reloaded.store.tabs.map((tab) => tab.id)).toEqual(["a", "b"]);
    expect(reloaded.store.selectedTabId).toBe("a");
    expect(reloaded.store.height).toBe(420);
    expect(reloaded.store.isOpen).toBe(true);
    // Full size lives in memory only, so a reload starts without it.
    expect(reloaded.store.fullSize.get()).toBe(false);
  });
});
