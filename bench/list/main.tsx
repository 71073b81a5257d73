/*
 * Runs inside the benchmarked page: it fills a store with generated pods, renders either the item
 * list layout or the bare list, and offers the steps to be timed on window.listBench. The steps
 * after mount, apart from frames, follow one pattern: note the first row's text, act, then let
 * until poll once per frame for a change and wait for the paint. mount has to come first, since
 * the others look up elements it renders.
 */
import type { DiContainer } from "@dravnik/injectable";
import { DiContextProvider } from "@dravnik/injectable-react";
import { runInAction } from "mobx";
import { createRoot } from "react-dom/client";
import { ItemStore } from "../../src/common/k8s-api/item.store";
import { ItemListLayout } from "../../src/renderer/components/item-object-list/item-list-layout";
import { MenuActions } from "../../src/renderer/components/menu/menu-actions";
import { MenuItem } from "../../src/renderer/components/menu/menu-item";
import "../../src/renderer/frames/frame-base.css";
import { BareList, type BareListControls } from "./bare-list";
import { createBenchContainer } from "./bench-container";
import { generateBenchPod, type BenchPod } from "./rows";

class BenchPodStore extends ItemStore<BenchPod> {
  removeItems = async (items: BenchPod[]) => runInAction(() => items.forEach((item) => this.items.remove(item)));
}

const total = Number(new URLSearchParams(location.search).get("rows") ?? 50_000);
const mode = new URLSearchParams(location.search).get("mode") ?? "layout";
const withMenus = new URLSearchParams(location.search).get("menus") !== "0";

/**
 * The animation frame callback runs before the browser paints, and the timeout queued from it
 * normally runs after, so the figures take in layout and paint.
 */
const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** From the start to the frame after `done` holds. */
const until = async (started: number, done: () => boolean, timeoutMs = 30_000) => {
  while (!done()) {
    if (performance.now() - started > timeoutMs) throw new Error("the page did not update in time");
    await nextFrame();
  }

  await afterPaint();

  return performance.now() - started;
};

const rowSelector = mode === "layout" ? ".TableRow[data-testid]" : ".bare-row";
const scrollSelector = mode === "layout" ? ".VirtualList" : ".bare-scroll";
const firstRow = () => document.querySelector<HTMLElement>(rowSelector);
const firstRowText = () => firstRow()?.textContent ?? "";
const rowCount = () => document.querySelectorAll(rowSelector).length;

let round = 0;
const pods = Array.from({ length: total }, (_, index) => generateBenchPod(index));
const store = new BenchPodStore();
const bareControls: BareListControls = { setItems: () => {} };

runInAction(() => {
  store.items.replace(pods);
  store.isLoaded = true;
});

const typeInto = (input: HTMLInputElement, text: string) => {
  // React remembers the last value set through the input itself and drops an input event that
  // brings no new one. The prototype's setter goes round that record, so the event counts as
  // typing.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
  input.dispatchEvent(new Event("input", { bubbles: true }));
};

const layout = (di: DiContainer) => (
  <DiContextProvider value={di}>
    <ItemListLayout<BenchPod>
      store={store}
      getItems={() => store.items.slice()}
      tableId="bench_pods"
      isConfigurable
      preloadStores={false}
      renderHeaderTitle="Pods"
      searchFilters={[(pod) => pod.name, (pod) => pod.namespace]}
      sortingCallbacks={{ name: (pod) => pod.name, namespace: (pod) => pod.namespace, status: (pod) => pod.status, restarts: (pod) => pod.restarts, age: (pod) => -pod.createdAt }}
      renderTableHeader={[
        { title: "Name", className: "name", sortBy: "name", id: "name" },
        { title: "Namespace", className: "namespace", sortBy: "namespace", id: "namespace" },
        { title: "Status", className: "status", sortBy: "status", id: "status" },
        { title: "Restarts", className: "restarts", sortBy: "restarts", id: "restarts" },
        { title: "Age", className: "age", sortBy: "age", id: "age" },
      ]}
      renderTableContents={(pod) => [pod.name, pod.namespace, pod.status, pod.restarts, `${Math.round((Date.now() - pod.createdAt) / 86_400_000)}d`]}
      customizeTableRowProps={(pod) => ({ testId: pod.uid })}
      renderItemMenu={withMenus ? (pod) => (
        <MenuActions id={`menu-${pod.uid}`}>
          <MenuItem>Logs</MenuItem>
        </MenuActions>
      ) : undefined}
    />
  </DiContextProvider>
);

const bench = {
  mount: async () => {
    // Set up before the clock starts, so the container's own cost stays out of the time to first
    // rows.
    const di = mode === "layout" ? createBenchContainer().di as DiContainer : undefined;
    const started = performance.now();
    const root = createRoot(document.getElementById("app")!);

    root.render(di ? layout(di) : <BareList initial={pods} controls={bareControls} />);

    let drawn = 0;
    const elapsed = await until(started, () => {
      if (rowCount() > 0 && !drawn) drawn = performance.now() - started;

      return rowCount() > 0;
    });

    return { elapsed, rows: rowCount(), drawn };
  },

  sortClick: async () => {
    const before = firstRowText();
    // "Namespace" starts with "Name" as well, so this relies on the Name column coming first.
    const cell = mode === "layout"
      ? [...document.querySelectorAll<HTMLElement>(".TableHead .TableCell.sorting")].find((each) => each.textContent?.startsWith("Name"))!
      : document.querySelector<HTMLElement>(".bare-sort")!;
    const started = performance.now();

    cell.click();

    // In the bare list a second click sets the same sort order, so the first row stays and the
    // wait would time out: click once per page load.
    return until(started, () => firstRowText() !== before);
  },

  searchKeystroke: async (text: string) => {
    const before = firstRowText();
    const input = document.querySelector<HTMLInputElement>(mode === "layout" ? ".SearchInput input" : ".bare input")!;
    const started = performance.now();

    typeInto(input, text);

    return until(started, () => firstRowText() !== before);
  },

  clearSearch: async () => {
    const input = document.querySelector<HTMLInputElement>(mode === "layout" ? ".SearchInput input" : ".bare input")!;
    const before = firstRowText();

    typeInto(input, "");
    // Needs an earlier search that changed the first row; on an unfiltered list nothing would
    // change and the wait would time out.
    await until(performance.now(), () => firstRowText() !== before);
  },

  changeBatch: async (count: number) => {
    round += 1;

    const visibleUid = mode === "layout" ? firstRow()!.dataset.testid! : undefined;
    // "uid-2500" gives 2500. The first row has to be in the batch, as its changed text is what
    // ends the wait.
    const visibleIndex = mode === "layout" ? Number(visibleUid!.slice(4)) : 0;
    const indexes = new Set([visibleIndex]);

    // With 50,000 pods and a batch of 1,000 the step is 50. The bare list starts from 0, yet its
    // first row by name is covered too: names beginning app-0- belong to pods 2500, 7500 and so
    // on, all multiples of 50. The count must not exceed the total, or the step would be 0 and the
    // loop endless.
    for (let index = 0; indexes.size < count; index += Math.floor(total / count)) indexes.add(index % total);

    const positions = new Map(store.items.map((pod, position) => [pod.uid, position]));
    const changed = [...indexes].map((index) => [positions.get(`uid-${index}`)!, generateBenchPod(index, round)] as const);
    const before = firstRowText();
    const started = performance.now();

    if (mode === "layout") {
      // One action, so observers react once to the whole batch and not to each assignment.
      runInAction(() => {
        for (const [position, pod] of changed) store.items[position] = pod;
      });
    } else {
      // React needs a new array to see a change. An index into pods equals the number in the pod's
      // uid, so it can be used directly here.
      const next = [...pods];

      for (const index of indexes) next[index] = generateBenchPod(index, round);
      bareControls.setItems(next);
    }

    return until(started, () => firstRowText() !== before);
  },

  /** rAF intervals: idle (the floor of a frame) or while scrolling by `step` pixels each frame. */
  frames: async (count: number, step: number) => {
    const element = document.querySelector<HTMLElement>(scrollSelector)!;
    const times: number[] = [];
    let last = await nextFrame();

    for (let frame = 0; frame < count; frame++) {
      if (step) element.scrollTop += step;

      // This is the frame's own time stamp, so the interval leaves out the delay before this code
      // resumes.
      const now = await nextFrame();

      times.push(now - last);
      last = now;
    }

    return times;
  },
};

Object.assign(window, { listBench: bench });
