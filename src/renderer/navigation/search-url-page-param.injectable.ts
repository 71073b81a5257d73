import { getInjectable } from "@dravnik/injectable";
import { createPageParamInjectable } from "./create-page-param.injectable";

/** The search text of the list pages. */
export const searchUrlPageParamInjectable = getInjectable({
  id: "search-url-page-param",
  instantiate: (di) => di.inject(createPageParamInjectable)({ name: "search", defaultValue: "" }),
});
