import { getInjectable } from "@dravnik/injectable";
import { createPageParamInjectable } from "./create-page-param.injectable";

/** The direction of the last table sort, "asc" or "desc"; tables only write it. */
export const orderByUrlParamInjectable = getInjectable({
  id: "order-by-url-param",
  instantiate: (di) => di.inject(createPageParamInjectable)({ name: "orderBy" }),
});
