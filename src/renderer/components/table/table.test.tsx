/*
 * Exercises Table through clicks and the DOM it draws, inside a test container that carries the
 * history and the stored state. The first tests hand rows over as children by way of PodTable and
 * cover order, URL, remembered sorts, head cells and empty tables. The virtual tests hand over
 * items with getTableRow and read each row's offset from its inline transform. A click on a head
 * cell stores the sort and the next render reads it back, so the checks compare names before and
 * after a click.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createWidgetContainerForTests, withLayoutHeight } from "../test-utils/widget-container-for-tests";
import { Table, type TableProps } from "./table";
import { TableCell } from "./table-cell";
import { TableHead } from "./table-head";
import { TableRow } from "./table-row";

afterEach(cleanup);

interface Pod {
  getId: () => string;
  name: string;
  restarts: number;
}

const pod = (name: string, restarts: number): Pod => ({ getId: () => `id-${name}`, name, restarts });
/**
 * Given order b, c, a; by name a, b, c; by restarts b, a, c. The three differ, so the names shown
 * tell which order was applied.
 */
const pods = [pod("b", 1), pod("c", 3), pod("a", 2)];
/**
 * Defined once, outside the component, so the callbacks keep their identity between renders; the
 * table's memoised sort of items depends on that identity.
 */
const sortable = { name: (item: Pod) => item.name, restarts: (item: Pod) => item.restarts };

/**
 * One cell for each case of the head: a checkbox, a text title, an explicit title without
 * children, a column without sortBy, and a title that is an element.
 */
const head = (
  <TableHead>
    <TableCell checkbox />
    <TableCell sortBy="name">Name</TableCell>
    <TableCell sortBy="restarts" title="Restarts" />
    <TableCell>Status</TableCell>
    <TableCell sortBy="name"><b>Bold</b></TableCell>
  </TableHead>
);

/**
 * Extra children come before the listed rows, so an added row is first in the given order. The
 * spread comes after the defaults, so a test can replace tableId, even with undefined.
 */
const PodTable = (props: Partial<TableProps<Pod>> & { list?: Pod[] }) => {
  const { list = pods, children, ...tableProps } = props;

  return (
    <Table<Pod> tableId="pods" sortable={sortable} {...tableProps}>
      {head}
      {children}
      {list.map((item) => <TableRow key={item.name} sortItem={item}><TableCell>{item.name}</TableCell></TableRow>)}
    </Table>
  );
};

/**
 * Matches single lower-case letters only, which keeps head titles out. Results come in DOM order,
 * and an empty table gives an empty list instead of an error.
 */
const shownNames = () => screen.queryAllByText(/^[a-z]$/).map((cell) => cell.textContent);
/**
 * The text may sit deeper than the cell, as "Bold" does inside its b element, so this climbs to
 * the cell.
 */
const headCell = (text: string) => screen.getByText(text).closest(".TableCell") as HTMLElement;

describe("Table", () => {
  it("shows rows in the given order until sorted, then alternates asc and desc and writes both URL parameters", () => {
    const frame = createWidgetContainerForTests({ path: "/pods?search=x" });
    const onSort = vi.fn();

    frame.renderInFrame(<PodTable onSort={onSort} />);
    expect(shownNames()).toEqual(["b", "c", "a"]);

    fireEvent.click(headCell("Name"));
    expect(shownNames()).toEqual(["a", "b", "c"]);
    expect(frame.history.location.search).toBe("?search=x&sortBy=name&orderBy=asc");
    // The two parameters are set one after the other and each adds a history entry, so one click
    // moves the index from 0 to 2.
    expect(frame.history.index).toBe(2);

    fireEvent.click(headCell("Name"));
    expect(shownNames()).toEqual(["c", "b", "a"]);

    // Another column starts at asc, although the last sort was desc: restarts 1, 2, 3 gives b, a,
    // c.
    fireEvent.click(screen.getByTitle("Restarts"));
    expect(shownNames()).toEqual(["b", "a", "c"]);
    expect(onSort.mock.calls.map(([params]) => params)).toEqual([
      { sortBy: "name", orderBy: "asc" }, { sortBy: "name", orderBy: "desc" }, { sortBy: "restarts", orderBy: "asc" },
    ]);
  });

  it("lays the stored sort over sortByDefault, keeps it per table id and across a restart", () => {
    const frame = createWidgetContainerForTests();

    frame.renderInFrame(<>
      <PodTable sortByDefault={{ sortBy: "restarts", orderBy: "desc" }} />
      <PodTable tableId="other" list={[pod("y", 0), pod("x", 0)]} />
    </>);
    // The first table falls back to its default, restarts 3, 2, 1. The other has neither a default
    // nor a stored sort, so y stays before x.
    expect(shownNames()).toEqual(["c", "a", "b", "y", "x"]);

    // Both tables draw a "Name" head; index 0 is the one of the table with id "pods".
    fireEvent.click(screen.getAllByText("Name")[0].closest(".TableCell")!);
    expect(shownNames()).toEqual(["a", "b", "c", "y", "x"]);
    cleanup();

    // A new container that takes over only the stored state stands for the restart.
    const restarted = createWidgetContainerForTests({ storedState: frame.storedState });

    restarted.renderInFrame(<>
      <PodTable sortByDefault={{ sortBy: "restarts", orderBy: "desc" }} />
      <PodTable list={[pod("z", 0), pod("e", 0)]} />
    </>);
    // Both tables now use the id "pods", so the stored name sort overrules the default of the
    // first and also orders the second, which has no default.
    expect(shownNames()).toEqual(["a", "b", "c", "e", "z"]);
  });

  it("leaves the URL alone without URL sync, and a URL carrying a sort does not change the sort shown", () => {
    const frame = createWidgetContainerForTests({ path: "/pods?sortBy=name&orderBy=desc" });

    frame.renderInFrame(<PodTable sortSyncWithUrl={false} />);
    // The table takes its sort from the model and sortByDefault and only writes to the URL, so the
    // desc there has no effect.
    expect(shownNames()).toEqual(["b", "c", "a"]);

    fireEvent.click(headCell("Name"));
    expect(shownNames()).toEqual(["a", "b", "c"]);
    expect(frame.history.location.search).toBe("?sortBy=name&orderBy=desc");
    expect(frame.history.index).toBe(0);
  });

  it("sorts only by head cells with sortBy, copies only plain-text titles, and drops rows without sortItem", () => {
    const frame = createWidgetContainerForTests();

    frame.renderInFrame(<PodTable><TableRow><TableCell>z</TableCell></TableRow></PodTable>);
    // The row z has no sortItem, so a sortable table drops it even before any sort is chosen.
    expect(shownNames()).toEqual(["b", "c", "a"]);

    fireEvent.click(headCell("Status"));
    fireEvent.click(screen.getByRole("checkbox").closest(".TableCell")!);
    // An index still at 0 shows that neither click sorted, since a sort would have written to the
    // URL.
    expect(frame.history.index).toBe(0);
    expect(headCell("Status").classList.contains("sorting")).toBe(false);
    expect(headCell("Name").getAttribute("title")).toBe("Name");
    expect(headCell("Bold").hasAttribute("title")).toBe(false);
  });

  it("shows rows in the given order when not sortable, and logs a sortable table without an id", () => {
    // Silences the expected message and records it for the check below.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const frame = createWidgetContainerForTests();

    frame.renderInFrame(<PodTable tableId={undefined}><TableRow><TableCell>z</TableCell></TableRow></PodTable>);
    // Without an id the head is drawn as given, with no sort handler passed to its cells, so the
    // click neither sorts nor throws.
    fireEvent.click(headCell("Name"));

    // Rows of a table that is not sortable are returned untouched, so z stays although it has no
    // sortItem.
    expect(shownNames()).toEqual(["z", "b", "c", "a"]);
    expect(error).toHaveBeenCalledWith("Table must have props.tableId if props.sortable is specified");
    error.mockRestore();
  });

  it("draws the head and no rows when empty, or noItems when given", () => {
    const frame = createWidgetContainerForTests();
    const { container } = frame.renderInFrame(<PodTable list={[]} />);

    expect(container.querySelectorAll(".TableHead").length).toBe(1);
    expect(container.querySelectorAll(".TableRow").length).toBe(0);

    cleanup();
    // Here noItems is drawn by the virtual list; a table that is not virtual returns it in place
    // of its rows.
    frame.renderInFrame(<PodTable list={[]} virtual noItems={<p>Nothing here</p>} />);
    expect(screen.getByText("Nothing here")).toBeTruthy();
  });

  describe("virtual mode", () => {
    // Zero-padded names sort as text in the same order as their numbers. Restarts run from 0 to 6
    // and repeat, which gives rows of different heights.
    const many = Array.from({ length: 1000 }, (_, index) => pod(`p${String(index).padStart(4, "0")}`, index % 7));
    const byId = new Map(many.map((item) => [item.getId(), item]));
    const getTableRow = (id: string) => {
      const item = byId.get(id)!;

      return <TableRow sortItem={item} testId={id}><TableCell>{item.name}</TableCell></TableRow>;
    };

    // The list adds its extra rows in an animation frame callback. The timeout inside the frame
    // lets the other callbacks of that frame run first, and act applies the state they set.
    const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

    // In 300 px: ten rows of 33 px (the tenth starts at 297), nine of 36, five of 33, 50, 67, 84 and 101.
    it.each([
      { description: "default rows are 33 px", heights: undefined, expected: [0, 33, 66], inView: 10 },
      { description: "a constant height", heights: () => 36, expected: [0, 36, 72], inView: 9 },
      { description: "lines times line height plus paddings", heights: (item: Pod, line: number, paddings: number) => (item.restarts + 1) * line + paddings, expected: [0, 33, 83], inView: 5 },
    ])("draws the rows in view at their heights first, five more past the view a frame later: $description", async ({ heights, expected, inView }) => {
      const restore = withLayoutHeight(300);
      const frame = createWidgetContainerForTests();
      const { container } = frame.renderInFrame(
        <Table<Pod> tableId="many" sortable={sortable} virtual items={many} getTableRow={getTableRow} customRowHeights={heights}>{head}</Table>,
      );
      const rows = () => [...container.querySelectorAll<HTMLElement>(".virtual-row")];

      // The first render has no overscan, so exactly the rows in view are there.
      expect(rows().length).toBe(inView);
      // An offset is the sum of the heights above. With line height 17 and paddings 16, restarts 0
      // and 1 give 33 and 50, so the third row starts at 83.
      expect(rows().slice(0, 3).map((row) => Number(row.style.transform.match(/translateY\((\d+)px\)/)![1]))).toEqual(expected);

      await nextFrame();
      // The list is at its top, so the five extra rows can only come below.
      expect(rows().length).toBe(inView + 5);
      restore();
    });

    it("lays the rows out again when a row's height changes, also when the items change in place", () => {
      const restore = withLayoutHeight(300);
      const frame = createWidgetContainerForTests();
      const heights = (item: Pod, line: number, paddings: number) => (item.restarts + 1) * line + paddings;
      const offsets = () => [...container.querySelectorAll<HTMLElement>(".virtual-row")].slice(0, 3).map((row) => Number(row.style.transform.match(/translateY\((\d+)px\)/)![1]));
      const table = (items: Pod[]) => <Table<Pod> tableId="many" virtual items={items} getTableRow={getTableRow} customRowHeights={heights}>{head}</Table>;
      const { container, rerender } = frame.renderInFrame(table(many));

      expect(offsets()).toEqual([0, 33, 83]);

      // New items of the same heights, then a first row of three more lines.
      rerender(table(many.slice()));
      // The array is new but its heights are equal, so the list keeps the earlier heights and its
      // layout.
      expect(offsets()).toEqual([0, 33, 83]);
      rerender(table([pod("p0000", 3), ...many.slice(1)]));
      // Three restarts make 4 * 17 + 16 = 84, and the unchanged second row adds 50, so the third
      // starts at 134.
      expect(offsets()).toEqual([0, 84, 134]);
      restore();
    });

    it("keeps a row's element while rows come and go above it", () => {
      const restore = withLayoutHeight(300);
      const frame = createWidgetContainerForTests();
      const table = (items: Pod[]) => <Table<Pod> tableId="many" virtual items={items} getTableRow={getTableRow}>{head}</Table>;
      const { rerender } = frame.renderInFrame(table(many.slice(1)));
      // p0003 is third here, then fourth, then second. Rows are keyed by item id, so its element
      // moves along; keyed by position, it would be drawn in another row's element.
      const shown = screen.getByTestId("id-p0003");

      rerender(table(many));
      expect(screen.getByTestId("id-p0003")).toBe(shown);
      rerender(table(many.slice(2)));
      expect(screen.getByTestId("id-p0003")).toBe(shown);
      restore();
    });

    it("is there while its items are on their way, noItems in its place, so that only their rows are drawn when they come", () => {
      const restore = withLayoutHeight(300);
      const frame = createWidgetContainerForTests();
      const table = (items: Pod[]) => <Table<Pod> tableId="many" virtual items={items} getTableRow={getTableRow} noItems={<p>Loading</p>}>{head}</Table>;
      const { container, rerender } = frame.renderInFrame(table([]));
      const list = container.querySelector(".VirtualList");

      expect(list?.textContent).toBe("Loading");
      rerender(table(many));
      // The same element means the list was not mounted anew when its items came.
      expect(container.querySelector(".VirtualList")).toBe(list);
      expect(screen.queryByText("Loading")).toBeNull();
      // An empty list does not schedule its extra rows, so the first draw with items has the ten
      // rows of 33 px in view and not fifteen.
      expect(container.querySelectorAll(".virtual-row").length).toBe(10);
      restore();
    });

    it("sorts the items it hands to the virtual list", () => {
      const restore = withLayoutHeight(200);
      const frame = createWidgetContainerForTests();

      frame.renderInFrame(<Table<Pod> tableId="many" sortable={sortable} virtual items={many} getTableRow={getTableRow}>{head}</Table>);
      act(() => fireEvent.click(headCell("Name")));
      act(() => fireEvent.click(headCell("Name")));

      // The first click sorts asc and the second desc, so the highest name leads.
      expect(screen.getAllByTestId(/^id-p/)[0].textContent).toBe("p0999");
      restore();
    });
  });
});
