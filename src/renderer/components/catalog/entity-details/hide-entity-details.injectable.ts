/*
 * Closes the entity details by clearing the param that holds the selected uid, the one the show
 * function sets.
 */
import { getInjectable } from "@dravnik/injectable";
import { selectedCatalogEntityParamInjectable } from "../../../navigation/selected-catalog-entity-param.injectable";

export const hideEntityDetailsInjectable = getInjectable({
  id: "hide-entity-details",
  instantiate: (di) => {
    const param = di.inject(selectedCatalogEntityParamInjectable);

    return () => param.clear();
  },
});
