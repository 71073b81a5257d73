import { cleanup, fireEvent, screen } from "@testing-library/react";
import { computed } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createWidgetContainerForTests } from "../../test-utils/widget-container-for-tests";
import { createStorageInjectable } from "../../../utils/create-storage/create-storage.injectable";
import { NonInjectedDock } from "./dock";
import { defaultDockState } from "./dock-storage.injectable";
import { DockStore } from "./dock-store";
import { TabKind, type DockStorageState } from "./tab-kind";

const setUp = (tabCount: number, pinned: number[] = []) => {
  const widgets = createWidgetContainerForTests({ inClusterFrame: true });
  let nextId = 0;
  const store = new DockStore({
    storage: widgets.di.inject(createStorageInjectable)<DockStorageState>("dock", defaultDockState),
    tabDataClearers: {} as never,
    tabDataValidator: {},
    window: { innerHeight: () => 800, onResize: () => () => {} },
    createTabId: () => `tab-${nextId++}`,
  });

  for (let index = 0; index < tabCount; index++) store.createTab({ kind: TabKind.TERMINAL, title: `shell ${index}`, pinned: pinned.includes(index) }, false);

  const createTerminalTab = vi.fn();
  const tabContents = computed(() => [{ kind: TabKind.TERMINAL, Component: ({ tab }: { tab: { title: string } }) => <div data-testid="content">{tab.title}</div> }]);

  widgets.renderInFrame(
    <>
      <input data-testid="outside" />
      <NonInjectedDock dockStore={store} createTerminalTab={createTerminalTab} createResourceTab={vi.fn()} tabContents={tabContents as never} />
    </>,
  );

  const press = (code: string, modifiers: { ctrlKey?: boolean; shiftKey?: boolean } = {}) => fireEvent.keyDown(document.activeElement ?? document.body, { code, ...modifiers });

  return { store, press, dock: () => screen.getByTestId("dock"), createTerminalTab };
};

describe("the dock", () => {
  afterEach(cleanup);

  it("without tabs offers only the new-tab menu", () => {
    setUp(0);

    expect(screen.queryByTestId("dock-full-size")).toBeNull();
    expect(screen.queryByTestId("dock-toggle")).toBeNull();
    expect(screen.getByTestId("icon-for-dock-new-tab")).toBeTruthy();
    expect(screen.queryByTestId("dock-tab-content")).toBeNull();
  });

  it("steps between tabs with Ctrl+. and Ctrl+, without wrapping, and closes tab after tab with Ctrl+W", () => {
    const { store, press, dock } = setUp(3);

    store.selectTab("tab-2");
    dock().focus();
    press("Period", { ctrlKey: true });
    expect(store.selectedTabId).toBe("tab-2");
    press("Comma", { ctrlKey: true });
    press("Comma", { ctrlKey: true });
    press("Comma", { ctrlKey: true });
    expect(store.selectedTabId).toBe("tab-0");
    expect(screen.getByTestId("content").textContent).toBe("shell 0");

    press("KeyW", { ctrlKey: true });
    press("KeyW", { ctrlKey: true });
    expect(store.tabs.map((tab) => tab.id)).toEqual(["tab-2"]);
  });

  it("ignores its shortcuts while the focus is outside it", () => {
    const { store, press } = setUp(2);

    screen.getByTestId("outside").focus();
    press("KeyW", { ctrlKey: true });
    expect(store.tabs).toHaveLength(2);
  });

  it("minimises with Shift+Escape keeping the selection, opens a closed dock on the next tab, and fills the window", async () => {
    const { store, press, dock } = setUp(2);

    dock().focus();
    press("Escape", { shiftKey: true });
    expect([store.isOpen, store.selectedTabId]).toEqual([false, "tab-1"]);
    expect(screen.queryByTestId("dock-tab-content")).toBeNull();

    store.selectTab("tab-0");
    dock().focus();
    press("Period", { ctrlKey: true });
    expect([store.isOpen, store.selectedTabId]).toEqual([true, "tab-1"]);

    store.close();
    expect(screen.getByTestId("dock-full-size").textContent).toBe("fullscreen");
    fireEvent.click(screen.getByTestId("dock-full-size"));
    expect([store.isOpen, store.fullSize.get()]).toEqual([true, true]);
    await vi.waitFor(() => expect(screen.getByTestId("dock-full-size").textContent).toBe("fullscreen_exit"));
    expect(dock().className).toContain("fullSize");
  });

  it.each([
    { choice: "close", left: ["tab-0", "tab-1", "tab-3", "tab-4"], selected: "tab-1" },
    { choice: "close-right", left: ["tab-0", "tab-1", "tab-2", "tab-4"], selected: "tab-1" },
    { choice: "close-others", left: ["tab-0", "tab-2", "tab-4"], selected: "tab-2" },
    { choice: "close-all", left: ["tab-0", "tab-4"], selected: "tab-4" },
  ])("closes tabs from a tab's context menu ($choice on the middle tab), never a pinned one", async ({ choice, left, selected }) => {
    const { store } = setUp(5, [0, 4]);

    store.selectTab("tab-1");

    const opened = fireEvent.contextMenu(screen.getByTestId("dock-tab-tab-2"));

    // The browser's own menu stays away.
    expect(opened).toBe(false);
    fireEvent.click(await screen.findByTestId(`dock-tab-menu-${choice}-tab-2`));
    expect(store.tabs.map((tab) => tab.id)).toEqual(left);
    expect(store.selectedTabId).toBe(selected);
    await vi.waitFor(() => expect(screen.queryByTestId(`dock-tab-menu-${choice}-tab-2`)).toBeNull());
  });

  it("offers in a tab's context menu only what would close something", async () => {
    const { store } = setUp(2, [0]);

    fireEvent.contextMenu(screen.getByTestId("dock-tab-tab-1"));

    const disabled = (testId: string) => screen.getByTestId(testId).classList.contains("disabled");

    await screen.findByTestId("dock-tab-menu-close-tab-1");
    expect(["close", "close-all", "close-others", "close-right"].map((choice) => disabled(`dock-tab-menu-${choice}-tab-1`))).toEqual([false, false, true, true]);
    fireEvent.click(screen.getByTestId("dock-tab-menu-close-others-tab-1"));
    expect(store.tabs).toHaveLength(2);
  });

  it("resizes by its edge: below 100 pixels it closes, back above it opens, and it never grows past the window", async () => {
    const { store, dock } = setUp(1);
    const edge = () => dock().querySelector(".ResizingAnchor")!;
    const dragTo = (clientY: number) => fireEvent.mouseMove(document, { clientX: 0, clientY });

    store.close();
    fireEvent.mouseDown(edge(), { button: 0, clientX: 0, clientY: 500 });
    expect(store.isOpen).toBe(true);

    dragTo(750);
    expect([store.isOpen, store.height]).toEqual([false, 100]);
    dragTo(400);
    expect([store.isOpen, store.height]).toEqual([true, 400]);
    dragTo(-5000);
    expect(store.height).toBe(800 - 122);
    fireEvent.mouseUp(document);

    store.closeTab(store.tabs[0].id);
    await vi.waitFor(() => expect(edge().classList.contains("disabled")).toBe(true));
    fireEvent.mouseDown(edge(), { button: 0, clientX: 0, clientY: 500 });
    dragTo(300);
    expect([store.isOpen, store.height]).toEqual([false, 800 - 122]);
  });
});
