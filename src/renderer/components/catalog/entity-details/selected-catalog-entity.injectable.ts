/*
 * Resolves the selected uid to its entity as a MobX computed, which is evaluated again when an
 * observable it read has changed.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { getEntityByIdInjectable } from "../../../catalog/get-entity-by-id.injectable";
import { selectedCatalogEntityParamInjectable } from "../../../navigation/selected-catalog-entity-param.injectable";

export const selectedCatalogEntityInjectable = getInjectable({
  id: "selected-catalog-entity",
  instantiate: (di) => {
    const param = di.inject(selectedCatalogEntityParamInjectable);
    const getEntityById = di.inject(getEntityByIdInjectable);

    return computed(() => {
      const uid = param.get();

      // Without a uid the lookup is skipped and nothing counts as selected.
      return uid ? getEntityById(uid) : undefined;
    });
  },
});
