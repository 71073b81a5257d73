/*
 * Exercises the whole list page in a test frame, from the URL and the store through to the drawn
 * rows and the removal dialog. Each test builds a container with setUp, fills a small in-memory
 * store and passes both through layoutProps, which supplies a four-column table that a test can
 * override in part. Results are read from the DOM, the history and the store. URL and store
 * changes made after rendering are wrapped in act, so that React has redrawn before the next
 * expectation.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Pod as KubePod } from "@dravnik/kube-object";
import { ItemStore, type ItemObject } from "../../../common/k8s-api/item.store";
import { storesAndApisCanBeCreatedInjectionToken } from "../../../common/k8s-api/stores-apis-can-be-created.token";
import { isTableColumnHiddenInjectable } from "../../../features/user-preferences/common/is-table-column-hidden.injectable";
import { toggleTableColumnVisibilityInjectable } from "../../../features/user-preferences/common/toggle-table-column-visibility.injectable";
import { selectedFilterNamespacesInjectable } from "../../kube-watch-api/selected-filter-namespaces.injectable";
import { getInjectable } from "@dravnik/injectable";
import { ConfirmDialog } from "../confirm-dialog/confirm-dialog";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { platformInjectable } from "../../../common/vars/platform.injectable";
import { isMacInjectable } from "../../../common/vars/is-mac.injectable";
import { searchUrlWriteDelayInjectable } from "../search-input/search-url-write-delay.injectable";
import { createWidgetContainerForTests, withLayoutHeight } from "../test-utils/widget-container-for-tests";
import { ItemListLayout } from "./item-list-layout";
import type { ItemListLayoutProps } from "./item-list-layout-props";
import { itemListLayoutStorageInjectable } from "./item-list-layout-storage.injectable";
import { pageFiltersStoreInjectable } from "./page-filters-store.injectable";
import { FilterType } from "./page-filters.store";
import { naturalSortBy } from "../kube-object-list-layout/natural-sort-key";

// Unmounts what a test rendered, since the screen queries search the whole document and would also
// find an earlier page.
afterEach(cleanup);

/**
 * A plain item rather than a kube object, which matters to the search: its text is read afresh,
 * not kept between searches.
 */
class Pod implements ItemObject {
  constructor(readonly name: string, readonly namespace = "default", readonly restarts = 0) {}
  getId = () => `uid-${this.name}`;
  getName = () => this.name;
}

class PodStore extends ItemStore<Pod> {
  /**
   * Resolves without touching the items or the loaded flag, so a test's own state survives the
   * preloading on mount.
   */
  loadAll = vi.fn(async () => {});

  constructor(names: string[]) {
    super();
    runInAction(() => {
      // Odd positions go to kube-system and the position doubles as the restart count: of a, b, c,
      // d, the items b and d are in kube-system, with 1 and 3 restarts.
      this.items.replace(names.map((name, index) => new Pod(name, index % 2 ? "kube-system" : "default", index)));
      this.isLoaded = true;
    });
  }
}

/**
 * Can remove just the items it is given, and really takes them out, so a test can check what is
 * left.
 */
class RemovingStore extends PodStore {
  removeItems = vi.fn(async (items: Pod[]) => runInAction(() => items.forEach((item) => this.items.remove(item))));
}

/**
 * Offers no way to name the items to remove: its one remover takes no arguments and stands for the
 * store's entire selection.
 */
class WholeSelectionStore extends PodStore {
  removeSelectedItems = vi.fn(async () => {});
}

/**
 * Gives each call its own container and history, starting at the given path, so filters and hidden
 * columns do not leak between tests.
 */
const setUp = (path = "/pods") => {
  const frame = createWidgetContainerForTests({ path });
  let id = 0;

  frame.di.register(
    pageFiltersStoreInjectable, itemListLayoutStorageInjectable, isTableColumnHiddenInjectable,
    toggleTableColumnVisibilityInjectable, selectedFilterNamespacesInjectable, getRandomIdInjectable, platformInjectable, isMacInjectable, searchUrlWriteDelayInjectable,
    getInjectable({ id: "no-stores-in-test", instantiate: () => false, injectionToken: storesAndApisCanBeCreatedInjectionToken }),
  );
  // Counts up from id-1, which keeps generated ids unique within a frame and the same on each run.
  frame.override(getRandomIdInjectable, () => () => `id-${++id}` as never);
  // Fixes the platform so that the outcome does not depend on the machine running the tests.
  frame.override(platformInjectable, () => "linux");

  return frame;
};

/**
 * The overrides are spread last and replace whole properties: passing searchFilters drops both
 * default functions rather than adding to them.
 */
const layoutProps = (store: PodStore, more: Partial<ItemListLayoutProps<Pod>> = {}): ItemListLayoutProps<Pod> => ({
  store,
  // Copying reads the full observable array, so an observer calling this is told of later changes,
  // and the caller gets an array of its own.
  getItems: () => store.items.slice(),
  tableId: "pods",
  renderHeaderTitle: "Pods",
  searchFilters: [(pod) => pod.name, (pod) => [pod.namespace]],
  sortingCallbacks: { name: (pod) => pod.name, restarts: (pod) => pod.restarts },
  renderTableHeader: [
    { title: "Name", sortBy: "name", id: "name", className: "name" },
    { id: "status", className: "status", showWithColumn: "name" },
    { title: "Namespace", id: "namespace" },
    { title: "Restarts", sortBy: "restarts", id: "restarts" },
  ],
  // Four cells in the order of the four head cells. The namespace cell uses the object form, which
  // lets it carry a test id along with its text.
  renderTableContents: (pod) => [pod.name, "●", { title: pod.namespace, "data-testid": `ns-${pod.name}` }, pod.restarts],
  virtual: false,
  ...more,
});

/**
 * Row cells are given as plain text, so the name class looked for here comes from the head cell at
 * the same position.
 */
const names = (container: HTMLElement) => [...container.querySelectorAll(".TableRow .TableCell.name")].map((cell) => cell.textContent);
const info = (container: HTMLElement) => container.querySelector(".info-panel")?.textContent;
/**
 * Climbs from the text to its row. The name must appear once in the document, because getByText
 * throws on none or several.
 */
const rowCheckbox = (name: string) => screen.getByText(name).closest(".TableRow")!.querySelector(".TableCell.checkbox")!;

describe("ItemListLayout", () => {
  // The search text occurs in no name, only in the namespace of b and d, which shows that the
  // second search function counts too.
  it("lists the items with the total, searches from the URL, and counts the filtered ones", () => {
    const frame = setUp("/pods?search=kube-sys");
    const store = new PodStore(["a", "b", "c", "d"]);
    const { container } = frame.renderInFrame(<ItemListLayout {...layoutProps(store)} />);

    expect(names(container)).toEqual(["b", "d"]);
    expect(info(container)).toBe("Filtered: 2 / 4");
    expect((screen.getByPlaceholderText("Search...") as HTMLInputElement).value).toBe("kube-sys");
    // No namespace is selected in this frame, so the preload passes an empty list.
    expect(store.loadAll).toHaveBeenCalledWith([]);

    // Leaving out the parameter drops the search filter, and the text goes back from filtered and
    // total to a plain count.
    act(() => frame.history.push("/pods"));
    expect(names(container)).toEqual(["a", "b", "c", "d"]);
    expect(info(container)).toBe("4 items");
  });

  // Only a count of one takes the singular; zero reads as a plural.
  it.each([
    { items: ["only"], text: "1 item" },
    { items: [], text: "0 items" },
  ])("reads $text", ({ items, text }) => {
    const frame = setUp();
    const { container } = frame.renderInFrame(<ItemListLayout {...layoutProps(new PodStore(items))} />);

    expect(info(container)).toBe(text);
  });

  describe("search", () => {
    // The uid is derived from the name, so names must differ within a test for the pods to count
    // as separate objects.
    const kubePod = (name: string, namespace: string) => new KubePod({
      apiVersion: "v1", kind: "Pod", metadata: { name, namespace, uid: `uid-${name}`, resourceVersion: "1", selfLink: `/api/v1/namespaces/${namespace}/pods/${name}` },
    });

    // The counterpart of PodStore for real kube objects, marked as loaded from the start so that
    // rows show at once.
    class KubePodStore extends ItemStore<KubePod> {
      loadAll = vi.fn(async () => {});

      constructor(pods: KubePod[]) {
        super();
        runInAction(() => {
          this.items.replace(pods);
          this.isLoaded = true;
        });
      }
    }

    it("works out a kube object's text once across keystrokes and never matches across two of its values", () => {
      const frame = setUp("/pods?search=web");
      const store = new KubePodStore([kubePod("web-1", "default"), kubePod("web-2", "shop"), kubePod("db-1", "default")]);
      // Wrapped in a spy so that the test can count how often a pod's search text is worked out.
      const byName = vi.fn((pod: KubePod) => pod.getName());
      const props: ItemListLayoutProps<KubePod> = {
        ...(layoutProps(store as never) as unknown as ItemListLayoutProps<KubePod>),
        searchFilters: [byName, (pod) => [pod.getNs()]],
        sortingCallbacks: {},
        // The shared cell function reads fields of the plain item, so kube objects need their own,
        // in the same column order.
        renderTableContents: (pod) => [pod.getName(), "●", pod.getNs(), 0],
      };
      const { container } = frame.renderInFrame(<ItemListLayout<KubePod> {...props} />);

      expect(names(container)).toEqual(["web-1", "web-2"]);

      // Each push stands for a keystroke. With the first URL this makes six searches over three
      // pods.
      for (const search of ["web-", "web-2", "SHOP", "1default", "web-1"]) act(() => frame.history.push(`/pods?search=${search}`));

      expect(names(container)).toEqual(["web-1"]);
      // One call for each pod, not one for each pod and search: the text is kept with the kube
      // object after the first search.
      expect(byName).toHaveBeenCalledTimes(3);

      // Joined without a gap, web-1 and default would read web-1default and match. No single value
      // contains 1default, so the list must be empty.
      act(() => frame.history.push("/pods?search=1default"));
      expect(container.querySelector(".NoItems")?.textContent).toContain("No items found.");
    });

    it("finds an item that is no kube object by what it holds now", () => {
      const frame = setUp("/pods?search=old");
      const store = new PodStore(["old-name", "other"]);
      const { container } = frame.renderInFrame(<ItemListLayout {...layoutProps(store, { searchFilters: [(pod) => pod.name] })} />);

      expect(names(container)).toEqual(["old-name"]);
      // The name is a plain field, so MobX hears nothing of this change. The following search has
      // to read the item again to find it.
      Object.assign(store.items[1], { name: "old-too" });
      act(() => frame.history.push("/pods?search=old-"));
      expect(names(container)).toEqual(["old-name", "old-too"]);
    });
  });

  // The URL still holds zzz, which matches nothing, so the row and the unfiltered count show that
  // the parameter has no effect here.
  it("without search functions shows no search box and ignores a search in the URL", () => {
    const frame = setUp("/pods?search=zzz");
    const { container } = frame.renderInFrame(<ItemListLayout {...layoutProps(new PodStore(["a"]), { searchFilters: [] })} />);

    expect(screen.queryByPlaceholderText("Search...")).toBeNull();
    expect(names(container)).toEqual(["a"]);
    expect(info(container)).toBe("1 item");
  });

  // Only the search parameter may go; the sort order in the same URL has to survive the reset.
  it("resets the filters from the empty state, clearing the search parameter as well", () => {
    const frame = setUp("/pods?search=none&sortBy=name");
    const { container } = frame.renderInFrame(<ItemListLayout {...layoutProps(new PodStore(["a"]))} />);

    expect(container.querySelector(".NoItems")?.textContent).toContain("No items found.");
    fireEvent.click(screen.getByText("Reset filters?"));

    expect(frame.history.location.search).toBe("?sortBy=name");
    expect(names(container)).toEqual(["a"]);
  });

  it("removing the search filter from the filter panel clears its URL parameter", () => {
    const frame = setUp("/pods?search=a");
    const store = frame.di.inject(pageFiltersStoreInjectable);

    // The panel is closed by default, and its remove button can be clicked only once it is open.
    frame.di.inject(itemListLayoutStorageInjectable).set({ showFilters: true });
    frame.renderInFrame(<ItemListLayout {...layoutProps(new PodStore(["a", "b"]))} />);
    // Removal starts at the filter store, so the URL has to follow the store here, the reverse of
    // the usual direction.
    fireEvent.click(screen.getByTestId("remove-page-filter-search"));

    expect(frame.history.location.search).toBe("");
    expect(store.getByType(FilterType.SEARCH)).toBeUndefined();
  });

  it("shows the spinner only while loading with no items, and the failure message after a failed load", () => {
    const frame = setUp();
    const empty = new PodStore([]);
    const loadingWithItems = new PodStore(["a"]);

    // Both stores are still loading and differ only in having items, so that alone decides whether
    // the spinner shows.
    runInAction(() => { empty.isLoaded = false; loadingWithItems.isLoaded = false; });
    frame.renderInFrame(<>
      <ItemListLayout {...layoutProps(empty, { spinnerTestId: "pods-spinner" })} />
      <ItemListLayout {...layoutProps(loadingWithItems, { tableId: "other" })} />
    </>);

    expect(screen.getByTestId("pods-spinner")).toBeTruthy();
    // Items already present stay on view during a load, so a reload does not blank the list.
    expect(screen.getByText("a")).toBeTruthy();

    // The loaded flag stays false, so the failure has to win over the loading state or the spinner
    // would remain.
    act(() => runInAction(() => { empty.failedLoading = true; }));
    expect(screen.getByText("Failed to load items")).toBeTruthy();
  });

  it("sorts by a head cell, opens details on a row click and marks that row", () => {
    const frame = setUp();
    const onDetails = vi.fn();
    const store = new PodStore(["b", "a", "c"]);
    const { container, rerender } = frame.renderInFrame(<ItemListLayout {...layoutProps(store, { onDetails })} />);

    // The first click sorts upwards, turning the store's order b, a, c into a, b, c.
    fireEvent.click(screen.getByText("Name"));
    expect(names(container)).toEqual(["a", "b", "c"]);

    fireEvent.click(screen.getByText("c"));
    // Sorting leaves the store's own order alone, so c is still at index 2 there.
    expect(onDetails).toHaveBeenCalledWith(store.items[2]);

    // The click only reports the item. The row is marked once the view passes that item back as
    // detailsItem.
    rerender(<ItemListLayout {...layoutProps(store, { onDetails, detailsItem: store.items[2] })} />);
    expect(screen.getByText("c").closest(".TableRow")!.classList.contains("selected")).toBe(true);
  });

  // Runs with and without search functions, because the keys must be prepared in both cases and
  // not as a side effect of searching.
  it.each([
    { page: "with a search", searchFilters: [(pod: KubePod) => pod.getName()] },
    { page: "without a search", searchFilters: [] },
  ])("makes the natural sort keys of the shown list while the window is idle, $page, and a sort then only compares them", ({ searchFilters }) => {
    const idle: IdleRequestCallback[] = [];

    // Queues the callbacks instead of running them, so the test decides when the window is idle.
    // The new queue length returned by push serves as the handle.
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal("cancelIdleCallback", () => {});

    // The test DOM does no layout, so virtual rows need a height supplied before the page is
    // rendered.
    const restore = withLayoutHeight(400);

    try {
      const frame = setUp();
      const pods = ["pod-10", "pod-9", "Pod-1", "pod-09", "pod-100"].map((name) => new KubePod({
        apiVersion: "v1", kind: "Pod", metadata: { name, namespace: "default", uid: `uid-${name}`, resourceVersion: "1", selfLink: `/api/v1/namespaces/default/pods/${name}` },
      }));
      const store = new PodStore([]);

      runInAction(() => store.items.replace(pods as never));

      const nameOf = vi.fn((pod: KubePod) => pod.getName());
      // A plain sort callback with no natural key, there to show that idle preparation leaves such
      // callbacks alone.
      const restartsOf = vi.fn(() => 0);
      const props = {
        ...(layoutProps(store) as unknown as ItemListLayoutProps<KubePod>),
        searchFilters,
        virtual: true,
        sortingCallbacks: { name: naturalSortBy(nameOf), restarts: restartsOf },
        renderTableContents: (pod: KubePod) => [pod.getName(), "●", pod.getNs(), 0],
      };
      const { container } = frame.renderInFrame(<ItemListLayout<KubePod> {...props} />);

      // A callback may ask for another idle turn, so the loop goes on until the queue is empty.
      while (idle.length) idle.shift()!({ didTimeout: false, timeRemaining: () => 50 });

      // Both sides are sorted because the order of preparation is free; what counts is that each
      // of the five pods is read once.
      expect(nameOf.mock.calls.map(([pod]) => pod.getName()).sort()).toEqual(pods.map((pod) => pod.getName()).sort());
      expect(restartsOf).not.toHaveBeenCalled();

      fireEvent.click(screen.getByText("Name"));
      // Numbers compare by value and case is ignored: 1, 9, 09, 10, 100. The names pod-9 and
      // pod-09 tie, so they keep their order from the list.
      expect(names(container)).toEqual(["Pod-1", "pod-9", "pod-09", "pod-10", "pod-100"]);
      fireEvent.click(screen.getByText("Name"));
      // Not a plain reversal of the line before: the tied pair still has pod-9 ahead of pod-09, as
      // in the unsorted list.
      expect(names(container)).toEqual(["pod-100", "pod-10", "pod-9", "pod-09", "Pod-1"]);
      // Still five calls after two sorts, so both worked from the prepared keys.
      expect(nameOf).toHaveBeenCalledTimes(pods.length);
    } finally {
      // Unmounted while the idle functions are still the stubs that it cancels with.
      cleanup();
      // Done in the finally block so that a failed expectation does not leave the fake height and
      // globals to later tests.
      restore();
      vi.unstubAllGlobals();
    }
  });

  it("select-all ignores disabled rows and is unticked for an empty page; ticking a row does not open its details", () => {
    const frame = setUp();
    const onDetails = vi.fn();
    const store = new PodStore(["a", "b", "c"]);

    // Only b is disabled, which leaves a and c as the rows that can be selected.
    frame.renderInFrame(<ItemListLayout {...layoutProps(store, { onDetails, customizeTableRowProps: (pod) => ({ disabled: pod.name === "b" }) })} />);
    const selectAll = () => screen.getByTestId("select-all").querySelector("input")!;

    fireEvent.click(screen.getByTestId("select-all"));
    expect(store.items.filter(store.isSelected).map((pod) => pod.name)).toEqual(["a", "c"]);
    // The box is ticked although b is not selected, since disabled rows are left out of the
    // comparison as well.
    expect(selectAll().checked).toBe(true);

    fireEvent.click(rowCheckbox("a"));
    expect(selectAll().checked).toBe(false);
    // The checkbox sits inside a row that opens details on a click, so ticking must not reach the
    // row's own handler.
    expect(onDetails).not.toHaveBeenCalled();
    cleanup();

    // With no rows, "all selected" would hold trivially, so the empty page needs its own check.
    setUp().renderInFrame(<ItemListLayout {...layoutProps(new PodStore([]))} />);
    expect(selectAll().checked).toBe(false);
  });

  describe("removal", () => {
    // The remove button only asks for confirmation, so the dialog has to be rendered beside the
    // list for the removal to go on.
    const renderWithDialog = (frame: ReturnType<typeof setUp>, props: ItemListLayoutProps<Pod>) => {
      frame.renderInFrame(<><ItemListLayout {...props} /><ConfirmDialog animated={false} /></>);
    };
    // The zero timeout lets the promises started by the click settle while still inside act, so
    // the removal is finished when this returns.
    const confirm = async () => act(async () => {
      fireEvent.click(screen.getByTestId("confirm"));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    it("removes only the selected items the page shows, naming five and counting the rest", async () => {
      const frame = setUp();
      const store = new RemovingStore(["p1", "p2", "p3", "p4", "p5", "p6", "hidden"]);

      renderWithDialog(frame, layoutProps(store));
      // Selects all seven items before the search hides one, leaving a selected item that the page
      // does not show.
      act(() => store.toggleSelectionAll(store.items.slice()));
      act(() => frame.history.push("/pods?search=p"));

      fireEvent.click(screen.getByTestId("remove-selected-items"));
      // Six of the seven are shown. Five are named, which leaves 6 - 5 = 1 for the rest.
      expect(screen.getByTestId("confirmation-dialog").textContent).toContain("Remove 6 items p1, p2, p3, p4, p5, and 1 more?");
      await confirm();

      expect(store.removeItems).toHaveBeenCalledWith(store.items.length ? expect.any(Array) : []);
      expect(store.removeItems.mock.calls[0][0].map((pod: Pod) => pod.name)).toEqual(["p1", "p2", "p3", "p4", "p5", "p6"]);
      // The item named hidden was selected too, but it stays because the search p did not show it.
      expect(store.items.map((pod) => pod.name)).toEqual(["hidden"]);
    });

    it("names the real count when the store can only remove its whole selection", async () => {
      // The search leaves only a on the page, while both items get selected below.
      const frame = setUp("/pods?search=a");
      const store = new WholeSelectionStore(["a", "b"]);

      renderWithDialog(frame, layoutProps(store));
      act(() => store.toggleSelectionAll(store.items.slice()));

      fireEvent.click(screen.getByTestId("remove-selected-items"));
      // The count covers b as well, although it is filtered out, because this store will remove
      // its selection as a whole.
      expect(screen.getByTestId("confirmation-dialog").textContent).toContain("Remove 2 items a, b?");
      await confirm();
      expect(store.removeSelectedItems).toHaveBeenCalledOnce();
    });

    it("begins with \"Remove item \" for one, lets the view replace the message, and offers no removal without a remover", () => {
      const frame = setUp();
      const store = new RemovingStore(["a", "b"]);
      const plain = new PodStore(["x"]);

      // With one item selected the callback returns an empty object, so the default message
      // stands.
      renderWithDialog(frame, layoutProps(store, { customizeRemoveDialog: (items) => items.length > 1 ? { message: "custom" } : {} }));
      act(() => store.toggleSelection(store.items[0]));
      fireEvent.click(screen.getByTestId("remove-selected-items"));
      expect(screen.getByTestId("confirmation-dialog").textContent).toContain("Remove item a?");
      // Unmounts the first page so that the query for a missing button below cannot find the one
      // left from it.
      cleanup();

      const other = setUp();

      other.renderInFrame(<ItemListLayout {...layoutProps(plain)} />);
      act(() => plain.toggleSelection(plain.items[0]));
      // An item is selected, yet there is no button, because this store has neither of the two
      // removal methods.
      expect(screen.queryByTestId("remove-selected-items")).toBeNull();
    });
  });

  describe("column visibility", () => {
    it("hides a column with the cells shown with it, and lists only hideable columns in its menu", () => {
      const frame = setUp();
      const store = new PodStore(["a"]);
      const { container } = frame.renderInFrame(<ItemListLayout {...layoutProps(store, {
        isConfigurable: true,
        renderTableHeader: [...layoutProps(store).renderTableHeader!, { title: "No id" }],
        // Six cells against five head cells: the last one has no column that could hide it.
        renderTableContents: (pod) => [pod.name, "●", pod.namespace, pod.restarts, "no-id", "past the end"],
      })} />);

      fireEvent.click(container.querySelector("#menu-actions-for-item-object-list-content")!);
      const entries = [...document.querySelectorAll(".ItemListLayoutVisibilityMenu .MenuItem.input")].map((entry) => entry.textContent);

      // The status column is missing because it follows Name, and the last column because it has
      // no id to be hidden by.
      expect(entries).toEqual(["Name", "Namespace", "Restarts"]);

      fireEvent.click(screen.getByLabelText("Name"));
      expect([...container.querySelectorAll(".TableHead .TableCell")].map((cell) => cell.getAttribute("title"))).not.toContain("Name");
      // The status cell has no switch of its own and goes together with the name column through
      // showWithColumn.
      expect(container.querySelector(".TableRow .TableCell.status")).toBeNull();
      expect(screen.getByText("past the end")).toBeTruthy();
      // The choice is kept by table id and column id, not inside the mounted page.
      expect(frame.di.inject(isTableColumnHiddenInjectable)("pods", "name")).toBe(true);
    });

    // The missing id costs only the preloading: the items already in the store are drawn all the
    // same.
    it("logs a configurable list without a table id, which still shows and preloads nothing", () => {
      const frame = setUp();
      const store = new PodStore(["a"]);
      const { container } = frame.renderInFrame(<ItemListLayout {...layoutProps(store, { isConfigurable: true, tableId: undefined })} />);

      expect(names(container)).toEqual(["a"]);
      expect(store.loadAll).not.toHaveBeenCalled();
      expect(frame.logged.map(({ level, message }) => [level, message])).toContainEqual(["error", "[ItemListLayout]: configurable list require props.tableId to be specified"]);
    });

    it("gives neither head nor row cell where the view has no column", () => {
      const frame = setUp();
      const { container } = frame.renderInFrame(<ItemListLayout {...layoutProps(new PodStore(["a"]), {
        renderTableHeader: [{ title: "Name", className: "name" }, null, { title: "Restarts" }],
        // The null matches the gap in the head, so later cells stay under their titles. A restart
        // count of 0 is still drawn, as the text 0.
        renderTableContents: (pod) => [pod.name, null, pod.restarts],
      })} />);

      expect([...container.querySelectorAll(".TableHead .TableCell")].map((cell) => cell.className)).toEqual(["TableCell checkbox", "TableCell name nowrap", "TableCell nowrap", "TableCell menu nowrap"]);
      expect([...container.querySelectorAll(".TableRow .TableCell")].map((cell) => cell.textContent)).toEqual(["", "a", "0"]);
    });
  });

  it("draws virtual rows that follow their own item", () => {
    const restore = withLayoutHeight(400);
    const frame = setUp();
    // Far more items than fit into a height of 400, so the row count below shows that only a part
    // is drawn.
    const store = new PodStore(Array.from({ length: 2000 }, (_, index) => `pod-${index}`));
    const { container } = frame.renderInFrame(<ItemListLayout {...layoutProps(store, { virtual: true })} />);

    expect(container.querySelectorAll(".TableRow").length).toBeLessThan(60);
    expect(screen.getByText("pod-0")).toBeTruthy();

    // Replaces the first item with one of another id, so the row at that place must not hold on to
    // the item it drew before.
    act(() => runInAction(() => store.items.splice(0, 1, new Pod("renamed"))));
    expect(screen.getByText("renamed")).toBeTruthy();
    expect(observable).toBeTruthy();
    restore();
  });
});
