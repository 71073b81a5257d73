/*
 * Checks the filter store without any page around it, mainly that its search filter and the URL
 * stay in step both ways. History moves and store calls are made directly, and each result is read
 * from the opposite side.
 */
import { describe, expect, it } from "vitest";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { pageFiltersStoreInjectable } from "./page-filters-store.injectable";
import { FilterType } from "./page-filters.store";

const setUp = (path = "/pods") => {
  const frame = createWidgetContainerForTests({ path });

  frame.di.register(pageFiltersStoreInjectable);

  return { ...frame, store: frame.di.inject(pageFiltersStoreInjectable) };
};

describe("PageFiltersStore", () => {
  // The entries are search web, search db and nodes, so going back lands on index 1. A store that
  // pushed its own entry would shift that index or cut off the way forward.
  it("takes the search from the URL at the start and whenever it changes, without adding history entries", () => {
    const { store, history } = setUp("/pods?search=web");

    expect(store.filters.slice()).toEqual([{ type: FilterType.SEARCH, value: "web" }]);

    history.push("/pods?search=db");
    history.push("/nodes");
    expect(store.filters.slice()).toEqual([]);

    history.back();
    expect(store.getValues(FilterType.SEARCH)).toEqual(["db"]);
    expect(history.index).toBe(1);
    history.forward();
    expect(history.location.pathname).toBe("/nodes");
  });

  it("writes its search filter into the URL, and clears the parameter when the filter goes", () => {
    const { store, history } = setUp("/pods?sortBy=name");

    store.addFilter({ type: FilterType.SEARCH, value: "api" });
    expect(history.location.search).toBe("?sortBy=name&search=api");

    // A new object with the same type and value is enough; the filter is not looked up by
    // identity.
    store.removeFilter({ type: FilterType.SEARCH, value: "api" });
    expect(history.location.search).toBe("?sortBy=name");
  });

  it("finds filters by type and exact value, and disables and enables types with undo functions", () => {
    const { store } = setUp();
    // A made-up type, to test the lookup apart from the search filter and its URL parameter.
    const other = "other" as FilterType;

    store.addFilter({ type: other, value: "b" });
    store.addFilter({ type: other, value: "a" }, true);
    // The flag put a before b, so a comes first by type alone. An undefined value passed
    // explicitly is compared as a value and finds nothing.
    expect([store.getByType(other)?.value, store.getByType(other, "b")?.value, store.getByType(other, undefined)]).toEqual(["a", "b", undefined]);

    const enableAgain = store.disable(other);

    // Disabling keeps the filters and only takes them out of the active ones, so the undo brings
    // both back in order.
    expect([store.isEnabled(other), store.activeFilters.length]).toEqual([false, 0]);
    enableAgain();
    expect(store.activeFilters.map(({ value }) => value)).toEqual(["a", "b"]);

    store.disable(FilterType.SEARCH);
    // Enables the type again although its undo function was never called.
    store.reset();
    expect([store.filters.length, store.isEnabled(FilterType.SEARCH)]).toEqual([0, true]);
  });
});
