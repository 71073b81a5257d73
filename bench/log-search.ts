/*
 * Times two pieces of log tab work on one shared set of made-up lines, the search and the
 * splitting of time stamps, and prints the median of each. The search is set beside a floor, one
 * bare regular expression matched against the same lines, so the store's own overhead shows.
 */
import { SearchStore } from "../src/renderer/search-store/search-store";
import { LogStore } from "../src/renderer/components/dock/logs/log.store";
import { printFigure } from "./figure";

const lines = 100_000;
const aims = { search: 100 };
/**
 * Sorts a copy, since sort reorders in place; five values give index 2, the middle one.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Index 3,725 is stamped 10:02:05, and the stamps start over every 3,600 lines.
 */
const logLines = Array.from({ length: lines }, (_, index) => `2023-05-01T10:${String(Math.floor(index / 60) % 60).padStart(2, "0")}:${String(index % 60).padStart(2, "0")}.123456789Z \u001b[32mINFO\u001b[0m request ${index} served in ${index % 97} ms by worker-${index % 7}`);

/** The log tab's own work over 100,000 lines: the search and the three shapes of the lines. */
export const measureLogSearch = () => {
  const store = new SearchStore();
  const logStore = new LogStore({ callForLogs: async () => "" });
  const runs = 5;
  const search = median(Array.from({ length: runs }, (_, run) => {
    const started = performance.now();

    // Consecutive runs search different texts, so none repeats the search just before it.
    store.onSearch(logLines, run % 2 ? "worker-3" : "served in 42");

    return performance.now() - started;
  }));
  const floor = median(Array.from({ length: runs }, () => {
    const started = performance.now();
    const pattern = /worker-3/gi;

    for (const line of logLines) line.match(pattern);

    return performance.now() - started;
  }));
  const split = median(Array.from({ length: runs }, () => {
    const started = performance.now();

    logLines.forEach(logStore.splitOutTimestamp);

    return performance.now() - started;
  }));

  console.log(`Log search over ${lines} lines`);
  printFigure({ label: "search", value: search, floor: { value: floor, of: "one regular expression over the lines" }, aim: { atMost: aims.search } });
  printFigure({ label: "time stamps split off every line", value: split });
  console.log("");
};
