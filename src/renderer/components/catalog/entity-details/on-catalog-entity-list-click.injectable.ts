import { getInjectable } from "@dravnik/injectable";
import { action } from "mobx";
import type { CatalogEntity } from "../../../../common/catalog/catalog-entity";
import { catalogEntityRegistryInjectable } from "../../../catalog/catalog-entity-registry.injectable";
import { selectedCatalogEntityParamInjectable } from "../../../navigation/selected-catalog-entity-param.injectable";

/**
 * A click on a row: while the details show another entity, they switch to this one; a second click on
 * the shown one closes them; with no details open the entity runs.
 */
export const onCatalogEntityListClickInjectable = getInjectable({
  id: "on-catalog-entity-list-click",
  instantiate: (di) => {
    const param = di.inject(selectedCatalogEntityParamInjectable);
    const registry = di.inject(catalogEntityRegistryInjectable);

    return action((entity: CatalogEntity) => {
      const shown = param.get();

      if (shown === entity.getId()) {
        param.clear();
      } else if (shown) {
        param.set(entity.getId());
      } else {
        void registry.onRun(entity);
      }
    });
  },
});
