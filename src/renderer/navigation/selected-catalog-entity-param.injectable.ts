import { getInjectable } from "@dravnik/injectable";
import { createPageParamInjectable } from "./create-page-param.injectable";

/** The uid of the catalog entity whose details are shown. */
export const selectedCatalogEntityParamInjectable = getInjectable({
  id: "selected-catalog-entity-param",
  instantiate: (di) => di.inject(createPageParamInjectable)({ name: "entity" }),
});
