/*
 * Builds the page filter store on the search URL parameter, which ties its search filter to the
 * address.
 */
import { getInjectable } from "@dravnik/injectable";
import { searchUrlPageParamInjectable } from "../../navigation/search-url-page-param.injectable";
import { PageFiltersStore } from "./page-filters.store";

export const pageFiltersStoreInjectable = getInjectable({
  id: "page-filters-store",
  instantiate: (di) => new PageFiltersStore({ searchUrlParam: di.inject(searchUrlPageParamInjectable) }),
});
