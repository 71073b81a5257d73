/*
 * Opens the details of an entity by writing its uid to the selection param, replacing any uid set
 * before.
 */
import { getInjectable } from "@dravnik/injectable";
import { selectedCatalogEntityParamInjectable } from "../../../navigation/selected-catalog-entity-param.injectable";

export const showEntityDetailsInjectable = getInjectable({
  id: "show-entity-details",
  instantiate: (di) => {
    const param = di.inject(selectedCatalogEntityParamInjectable);

    return (uid: string) => param.set(uid);
  },
});
