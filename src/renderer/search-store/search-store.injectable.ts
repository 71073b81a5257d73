/*
 * Creates the search store, which needs no other injectable.
 */
import { getInjectable } from "@dravnik/injectable";
import { SearchStore } from "./search-store";

export const searchStoreInjectable = getInjectable({
  id: "search-store",
  instantiate: () => new SearchStore(),
});
