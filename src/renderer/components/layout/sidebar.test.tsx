/*
 * Checks the sidebar from registration to screen: how flat entries become a tree, which entries
 * count as active, and how the rendered layout expands, resizes and survives a failing page. Each
 * test builds its own container through setUp and registers entries in it. The tree tests read the
 * injectables directly, while the layout tests render, fire events and read the storage object
 * back.
 */
import { getInjectable } from "@dravnik/injectable";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { computed, observable, runInAction, type IComputedValue } from "mobx";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { orvoLocalStorageStateInjectable } from "../../utils/create-storage/orvo-local-storage-state.injectable";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { MainLayout } from "./main-layout";
import { Sidebar } from "./sidebar";
import { sidebarItemsInjectionToken, type SidebarItemDeclaration, type SidebarItemRegistration } from "./sidebar-items-injection-token";
import { sidebarItemsInjectable } from "./sidebar-items.injectable";
import { siblingTabsInjectable } from "./sibling-tabs.injectable";
import { defaultSidebarWidth } from "./sidebar-storage.injectable";

afterEach(cleanup);

/**
 * A test entry may leave out its title and click; register then uses the id as title and an empty
 * click.
 */
type Entry = Omit<SidebarItemRegistration, "onClick" | "title"> & { title?: string; onClick?: () => void };

const setUp = () => {
  const frame = createWidgetContainerForTests({ inClusterFrame: true });
  let count = 0;

  // Takes a fixed list or a live one and turns both into a computed, the shape the token asks for.
  // The counter gives each registration its own id, since one test may call this several times.
  const register = (entries: Entry[] | IComputedValue<Entry[]>) => {
    const list = Array.isArray(entries) ? computed(() => entries) : entries;

    runInAction(() => frame.di.register(getInjectable({
      id: `test-sidebar-items-${++count}`,
      instantiate: () => computed(() => list.get().map((entry) => ({ title: entry.id, onClick: () => {}, ...entry }))),
      injectionToken: sidebarItemsInjectionToken,
    })));
  };

  // Reduces the tree to ids for short comparisons: a leaf becomes its id and a parent an object
  // keyed by its id, so b holding b1 and b2 reads as { b: ["b1", "b2"] }.
  const tree = () => {
    const describe = (nodes: SidebarItemDeclaration[]): unknown[] => nodes.map((node) => (
      node.children.length ? { [node.id]: describe(node.children) } : node.id
    ));

    return describe(frame.di.inject(sidebarItemsInjectable).get());
  };

  return { ...frame, register, tree, storage: frame.di.inject(orvoLocalStorageStateInjectable) };
};

const flag = (value: boolean) => observable.box(value);
/**
 * Entry flags are typed as computed values, so a writable box has to be wrapped before it is
 * registered.
 */
const computedOf = (box: { get: () => boolean }) => computed(() => box.get());

describe("the sidebar tree", () => {
  it("is empty without registrations, orders siblings by number keeping registration order on ties, and leaves out hidden entries with their children", () => {
    const { register, tree } = setUp();

    expect(tree()).toEqual([]);

    register([
      { id: "b", orderNumber: 20 },
      { id: "a", orderNumber: 10 },
      { id: "b1", parentId: "b", orderNumber: 5 },
      { id: "b2", parentId: "b", orderNumber: 5 },
      { id: "hidden", orderNumber: 1, isVisible: computed(() => false) },
      { id: "under-hidden", parentId: "hidden", orderNumber: 1 },
      { id: "orphan", parentId: "nobody", orderNumber: 1 },
    ]);
    register([{ id: "b0", parentId: "b", orderNumber: 5 }]);

    // a with 10 precedes b with 20, and b0 ties at 5 with b1 and b2 but was registered after them.
    // under-hidden goes with its parent, and orphan is left out because no entry has the id it
    // names.
    expect(tree()).toEqual(["a", { b: ["b1", "b2", "b0"] }]);
  });

  it("follows visibility and registrations that come and go, and cuts duplicate ids and parent cycles with one warning each", () => {
    const { register, tree, logged } = setUp();
    const shown = flag(false);

    register([
      { id: "group", orderNumber: 1 },
      { id: "late", parentId: "group", orderNumber: 1, isVisible: computedOf(shown) },
      { id: "x", parentId: "y", orderNumber: 1 },
      { id: "y", parentId: "x", orderNumber: 1 },
      { id: "self", parentId: "self", orderNumber: 1 },
    ]);
    // Repeats an id and also names itself as parent. The first registration wins, so this one adds
    // the duplicate warning but no cycle warning.
    register([{ id: "group", parentId: "group", orderNumber: 2 }]);

    // A group with no visible entry is not shown until one shows.
    expect(tree()).toEqual([]);
    runInAction(() => shown.set(true));
    expect(tree()).toEqual([{ group: ["late"] }]);
    runInAction(() => shown.set(false));
    expect(tree()).toEqual([]);

    // The tree was read three times with visibility changing in between, yet each problem is
    // logged once.
    const warnings = logged.filter(({ level }) => level === "warn").map(({ message }) => message);

    expect(warnings).toEqual([
      '[SIDEBAR]: sidebar item ids MUST be unique; "group" is registered twice and only the first is shown',
      '[SIDEBAR]: the parent ids of sidebar item "x" form a cycle; it is not shown',
      '[SIDEBAR]: the parent ids of sidebar item "y" form a cycle; it is not shown',
      '[SIDEBAR]: the parent ids of sidebar item "self" form a cycle; it is not shown',
    ]);
  });

  it("marks a group with visible entries active exactly when one of them is, ignoring its own flag; sibling tabs are that group's entries", () => {
    const { register, di } = setUp();
    const pods = flag(false);
    const ownFlag = computed(() => true);
    const onClick = vi.fn();

    register([
      { id: "workloads", orderNumber: 1, isActive: ownFlag },
      { id: "pods", parentId: "workloads", orderNumber: 1, isActive: computedOf(pods), onClick },
      { id: "jobs", parentId: "workloads", orderNumber: 2 },
      { id: "empty-group", orderNumber: 2 },
      { id: "gone", parentId: "empty-group", orderNumber: 1, isVisible: computed(() => false) },
    ]);

    const items = di.inject(sidebarItemsInjectable).get();
    const [workloads] = items;
    const tabs = di.inject(siblingTabsInjectable);

    // empty-group has only a hidden child, so it is missing from the top level.
    expect(items.map(({ id }) => id)).toEqual(["workloads"]);
    // The group's own flag is true, but neither pods nor jobs is active, and the children decide.
    expect(workloads.isActive.get()).toBe(false);
    expect(tabs.get()).toEqual([]);

    runInAction(() => pods.set(true));
    // This node was read before the change, so its flag is live and needs no new read of the tree.
    expect(workloads.isActive.get()).toBe(true);
    expect(tabs.get().map(({ id, title, isActive }) => [id, title, isActive])).toEqual([["pods", "pods", true], ["jobs", "jobs", false]]);

    tabs.get()[0].onClick();
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe("the sidebar in the main layout", () => {
  const renderLayout = (frame: ReturnType<typeof setUp>, page: ReactNode = <p>page</p>) => frame.renderInFrame(
    <MainLayout sidebar={<Sidebar title="my cluster" />} footer={<div data-testid="dock" />}>{page}</MainLayout>,
  );

  it("expands and collapses a group by its row, keeping the false flag stored; a leaf runs its action", () => {
    const frame = setUp();
    const openPods = vi.fn();

    frame.register([
      { id: "workloads", orderNumber: 1 },
      { id: "pods", parentId: "workloads", orderNumber: 1, onClick: openPods },
      { id: "plain", orderNumber: 2, onClick: openPods },
    ]);
    renderLayout(frame);

    const row = screen.getByTestId("sidebar-item-link-for-workloads");
    // The icon's name is its text, so the direction can be read as text; it is a function because
    // each click changes it.
    const arrow = () => row.querySelector(".expand-icon")!.textContent;

    expect([arrow(), screen.queryByTestId("sidebar-item-pods")]).toEqual(["keyboard_arrow_down", null]);
    expect(screen.getByTestId("sidebar-item-link-for-plain").querySelector(".expand-icon")).toBeNull();

    fireEvent.click(row);
    expect(arrow()).toBe("keyboard_arrow_up");
    expect(screen.getByTestId("sidebar-item-pods").dataset.parentIdTest).toBe("workloads");
    expect(frame.storage.sidebar).toEqual({ width: defaultSidebarWidth, expanded: { workloads: true } });

    fireEvent.click(screen.getByTestId("sidebar-item-link-for-pods"));
    fireEvent.click(screen.getByTestId("sidebar-item-link-for-plain"));
    expect(openPods).toHaveBeenCalledTimes(2);

    fireEvent.click(row);
    expect(screen.queryByTestId("sidebar-item-pods")).toBeNull();
    // The default state has an empty expanded record, so workloads: false still differs from it
    // and the state stays stored.
    expect(frame.storage.sidebar).toEqual({ width: defaultSidebarWidth, expanded: { workloads: false } });
  });

  it("publishes the stored width, keeps drags within 150..400 and resets on a double click, removing a default state", () => {
    const frame = setUp();

    renderLayout(frame);

    const layout = screen.getByTestId("main-layout");
    const anchor = screen.getByTestId("sidebar-resizing-anchor");
    // Presses at 500, moves by the given distance and releases; move and release go to the
    // document, as the pointer may leave the anchor.
    const drag = (by: number) => {
      fireEvent.mouseDown(anchor, { button: 0, clientX: 500 });
      fireEvent.mouseMove(document, { clientX: 500 + by });
      fireEvent.mouseUp(document);
    };

    expect(layout.style.getPropertyValue("--sidebar-width")).toBe(`${defaultSidebarWidth}px`);
    // From 200, a move by 1000 would give 1200 and is cut to 400; the later move by -1000 would
    // give -600 and is raised to 150.
    drag(1000);
    expect(layout.style.getPropertyValue("--sidebar-width")).toBe("400px");
    expect(frame.storage.sidebar).toEqual({ width: 400, expanded: {} });
    drag(-1000);
    expect(frame.storage.sidebar).toMatchObject({ width: 150 });

    fireEvent.doubleClick(anchor);
    expect(layout.style.getPropertyValue("--sidebar-width")).toBe(`${defaultSidebarWidth}px`);
    // Width 200 with nothing expanded equals the default, so the key itself is gone.
    expect("sidebar" in frame.storage).toBe(false);
  });

  it("starts with a stored width and contains a page that fails, leaving sidebar and footer in place", () => {
    const frame = setUp();
    // React reports errors caught by a boundary on the console; the spy keeps that out of the test
    // output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const Broken = () => {
      throw new Error("page broke");
    };

    // Set before the render, so the first width shown is already the stored 321.
    runInAction(() => { frame.storage.sidebar = { width: 321, expanded: {} }; });
    renderLayout(frame, <Broken />);

    expect(screen.getByTestId("main-layout").style.getPropertyValue("--sidebar-width")).toBe("321px");
    expect(screen.getByRole("alert").textContent).toContain("page broke");
    // No entries are registered, so the title is the sidebar's whole text.
    expect(screen.getByTestId("sidebar").textContent).toBe("my cluster");
    expect(screen.getByTestId("dock")).toBeTruthy();
    error.mockRestore();
  });

  it("updates the active row on navigation without rebuilding the tree", () => {
    const frame = setUp();
    const active = flag(false);

    frame.register([{ id: "events", orderNumber: 1, isActive: computedOf(active) }]);
    renderLayout(frame);

    const tree = frame.di.inject(sidebarItemsInjectable).get();

    act(() => runInAction(() => active.set(true)));
    expect(screen.getByTestId("sidebar-item-events").dataset.isActiveTest).toBe("true");
    expect(screen.getByTestId("sidebar-item-link-for-events").classList.contains("active")).toBe(true);
    // The same array comes back because only the row reads isActive, not the tree. The mounted
    // sidebar matters here: it observes the computed, which keeps its value cached between the two
    // reads.
    expect(frame.di.inject(sidebarItemsInjectable).get()).toBe(tree);
  });
});
