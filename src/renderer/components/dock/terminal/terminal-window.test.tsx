/*
 * Renders the terminal window against a real DockStore and a stub terminal store, then switches
 * tabs, resizes the dock and unmounts. The stub terminals write each attach, detach and fit into
 * one shared list, so the test can check both the order of the calls and which terminal received
 * them.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { createWidgetContainerForTests } from "../../test-utils/widget-container-for-tests";
import { createStorageInjectable } from "../../../utils/create-storage/create-storage.injectable";
import { defaultDockState } from "../dock/dock-storage.injectable";
import { DockStore } from "../dock/dock-store";
import { TabKind, type DockStorageState, type DockTab } from "../dock/tab-kind";
import type { Terminal } from "./terminal";
import { NonInjectedTerminalWindow } from "./terminal-window";
import type { TerminalStore } from "./terminal.store";

const tabOf = (id: string): DockTab => ({ id, kind: TabKind.TERMINAL, title: id, pinned: false });

const setUp = () => {
  const widgets = createWidgetContainerForTests({ inClusterFrame: true });
  const dockStore = new DockStore({
    storage: widgets.di.inject(createStorageInjectable)<DockStorageState>("dock", defaultDockState),
    tabDataClearers: {} as never,
    tabDataValidator: {},
    window: { innerHeight: () => 800, onResize: () => () => {} },
    createTabId: () => "unused",
  });
  const events: string[] = [];
  const elements = new Set<HTMLElement>();
  const terminals = new Map<string, Terminal>();
  const connections: string[] = [];
  const terminalStore = {
    // Like the real store, a second connect for the same tab does nothing, so going back to tab a
    // must not add a third entry to connections.
    connect: (tab: DockTab) => {
      if (terminals.has(tab.id)) return;
      connections.push(tab.id);
      terminals.set(tab.id, {
        attachTo: (element: HTMLElement) => {
          // A set keeps one entry per distinct element, so a size of 1 after three attaches shows
          // that the window reused the same div.
          elements.add(element);
          events.push(`attach ${tab.id}`);
        },
        detach: () => events.push(`detach ${tab.id}`),
        // The real attachTo also fits the terminal, but this stub's does not, so a fit event here
        // can come only from the window's own refit.
        onResize: () => events.push(`fit ${tab.id}`),
        focus: () => {},
      } as unknown as Terminal);
    },
    getTerminal: (tabId: string) => terminals.get(tabId),
  } as unknown as TerminalStore;
  const render = (tab: DockTab) => <NonInjectedTerminalWindow tab={tab} tabId={tab.id} terminalStore={terminalStore} dockStore={dockStore} />;
  const view = widgets.renderInFrame(render(tabOf("a")));

  return { dockStore, events, elements, connections, view, render };
};

describe("the terminal window", () => {
  afterEach(cleanup);

  it("moves between terminal tabs in one element, keeping every terminal connected, and fits the one shown", () => {
    const { dockStore, events, elements, connections, view, render } = setUp();

    // Rerendering the same component with another tab keeps it mounted; only the effect that
    // depends on the tab id runs again.
    view.rerender(render(tabOf("b")));
    // Both dock changes happen while b is shown, which accounts for the two "fit b" events and
    // none for a.
    dockStore.height = 250;
    dockStore.toggleFillSize();
    view.rerender(render(tabOf("a")));
    view.unmount();

    expect(connections).toEqual(["a", "b"]);
    expect(events.filter((event) => !event.startsWith("fit"))).toEqual([
      "attach a",
      "detach a",
      "attach b",
      "detach b",
      "attach a",
      "detach a",
    ]);
    expect(elements.size).toBe(1);
    // The dock's height and full size refit the terminal shown at the time.
    expect(events.filter((event) => event.startsWith("fit"))).toEqual(["fit b", "fit b"]);
  });
});
