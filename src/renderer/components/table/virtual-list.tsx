import { cssNames } from "@dravnik/utilities";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";

const sameHeights = (a: readonly number[], b: readonly number[]) => {
  if (a === b) return true;
  if (a.length !== b.length) return false;

  for (let index = 0; index < a.length; index++) if (a[index] !== b[index]) return false;

  return true;
};

// The last heights while they stay the same, so that a change of the items alone does not lay out every row again.
const useSameHeights = (heights: readonly number[]) => {
  const kept = useRef(heights);

  if (!sameHeights(kept.current, heights)) kept.current = heights;

  return kept.current;
};

const overscanRows = 5;

export interface VirtualListItem {
  getId: () => string;
}

export interface VirtualListProps<Item extends VirtualListItem> {
  items: readonly Item[];
  /** Pixels, one per item in the same order. */
  rowHeights: readonly number[];
  /** The row of an item; the item comes along, so that a row need not look it up. */
  getRow: (id: string, item: Item) => ReactNode;
  selectedItemId?: string;
  className?: string;
  /** Without one, the list takes its container's height. */
  fixedHeight?: number;
  /** The height the list is expected to take until its box is measured, asked once as it is first drawn; the window's without one. */
  getInitialHeight?: () => number | undefined;
  /** Shown in the list's place while it has no items (a spinner, "no items"). */
  whenEmpty?: ReactNode;
}

/** Draws only the rows in view, each at its given height, inside a scrolling area. */
export const VirtualList = <Item extends VirtualListItem>({
  items, rowHeights: givenHeights, getRow, selectedItemId, className, fixedHeight, getInitialHeight, whenEmpty,
}: VirtualListProps<Item>) => {
  const rowHeights = useSameHeights(givenHeights);
  const [initialHeight] = useState(() => getInitialHeight?.());
  const scrollElement = useRef<HTMLDivElement>(null);
  // Rows are keyed by position; a new key function for new heights makes the virtualizer lay the rows
  // out again in the same render.
  const getItemKey = useCallback((index: number) => index, [rowHeights]);
  // The first rows drawn are those in view; the rows just past it come a frame later, for scrolling.
  const [overscan, setOverscan] = useState(0);

  useEffect(() => {
    if (overscan > 0 || items.length === 0) return undefined;

    const frame = requestAnimationFrame(() => setOverscan(overscanRows));

    return () => cancelAnimationFrame(frame);
  }, [overscan, items.length > 0]);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: (index) => rowHeights[index] ?? 0,
    getItemKey,
    overscan,
    // Rows are drawn in the first render already, before the list's own box has been measured.
    initialRect: { width: 0, height: fixedHeight ?? initialHeight ?? window.innerHeight },
  });

  // The selected row is brought into view when the selection changes (not when the items do).
  useEffect(() => {
    if (selectedItemId === undefined) return;

    const index = items.findIndex((item) => item.getId() === selectedItemId);

    if (index >= 0) virtualizer.scrollToIndex(index, { align: "auto" });
  }, [selectedItemId]);

  return (
    <div
      ref={scrollElement}
      // Empty, it lays out what it shows instead (a spinner, "no items") as a column that fills it.
      className={cssNames("VirtualList", className, { empty: items.length === 0, "flex column": items.length === 0 })}
      style={fixedHeight !== undefined ? { height: fixedHeight } : undefined}
    >
      <div className="list" style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];

          return (
            <div
              // By item, so a row that moves (another inserted above it) keeps its DOM and state, an open menu included.
              key={item?.getId() ?? row.index}
              className="virtual-row"
              style={{ position: "absolute", top: 0, left: 0, width: "100%", height: row.size, transform: `translateY(${row.start}px)` }}
            >
              {item && getRow(item.getId(), item)}
            </div>
          );
        })}
      </div>
      {items.length === 0 && whenEmpty}
    </div>
  );
};
