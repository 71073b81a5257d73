/*
 * Draws a list of pods of which only the rows in view are mounted. Items, search text and sort
 * order give the shown array; scroll position and pane height cut the visible slice out of it,
 * placed absolutely inside a spacer as tall as the full list. The controls object hands the state
 * setter back to the caller, so new items can come in from outside React.
 */
import { useMemo, useState } from "react";
import type { BenchPod } from "./rows";

const rowHeight = 33;

export interface BareListControls {
  setItems: (items: BenchPod[]) => void;
}

/**
 * The floor: the same rows with the same columns drawn by plain React, sorted and filtered by plain array
 * calls, with a hand-made window of the rows in view.
 */
export const BareList = ({ initial, controls }: { initial: BenchPod[]; controls: BareListControls }) => {
  const [items, setItems] = useState(initial);
  const [sortBy, setSortBy] = useState<"name" | undefined>();
  const [search, setSearch] = useState("");
  const [scrollTop, setScrollTop] = useState(0);
  // A first guess; the scroll pane's ref callback replaces it with the measured height, and its
  // inequality check keeps that from re-rendering forever.
  const [height, setHeight] = useState(800);

  controls.setItems = setItems;

  const shown = useMemo(() => {
    const text = search.toLowerCase();
    const filtered = text ? items.filter((pod) => pod.name.toLowerCase().includes(text) || pod.namespace.toLowerCase().includes(text)) : items;

    // Copied first, because without a search text filtered is the state array itself, which sort
    // would reorder in place.
    return sortBy ? [...filtered].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)) : filtered;
  }, [items, sortBy, search]);

  // With scrollTop 340 and height 800, first is 10 and 25 + 1 rows are drawn. The extra row fills
  // the gap when the top row is partly scrolled out.
  const first = Math.floor(scrollTop / rowHeight);
  const visible = shown.slice(first, first + Math.ceil(height / rowHeight) + 1);

  return (
    <div className="bare" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <input placeholder="Search..." autoFocus value={search} onChange={(event) => setSearch(event.currentTarget.value)} />
      <div className="bare-head" style={{ display: "flex" }}>
        <div className="bare-sort" onClick={() => setSortBy("name")} style={{ flex: 1 }}>Name</div>
        <div style={{ flex: 1 }}>Namespace</div>
        <div style={{ flex: 1 }}>Status</div>
        <div style={{ flex: 1 }}>Restarts</div>
      </div>
      <div
        className="bare-scroll"
        style={{ flex: 1, overflow: "auto", position: "relative" }}
        ref={(element) => { if (element && element.clientHeight !== height) setHeight(element.clientHeight); }}
        onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      >
        <div style={{ height: shown.length * rowHeight, position: "relative" }}>
          {visible.map((pod, index) => (
            <div key={pod.uid} className="bare-row" style={{ position: "absolute", top: (first + index) * rowHeight, height: rowHeight, display: "flex", width: "100%" }}>
              <div style={{ flex: 1 }}>{pod.name}</div>
              <div style={{ flex: 1 }}>{pod.namespace}</div>
              <div style={{ flex: 1 }}>{pod.status}</div>
              <div style={{ flex: 1 }}>{pod.restarts}</div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
};
