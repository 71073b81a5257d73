import { getInjectable } from "@dravnik/injectable";
import { createPageParamInjectable } from "./create-page-param.injectable";

/** The column id of the last table sort; tables only write it. */
export const sortByUrlParamInjectable = getInjectable({
  id: "sort-by-url-param",
  instantiate: (di) => di.inject(createPageParamInjectable)({ name: "sortBy" }),
});
