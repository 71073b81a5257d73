import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { comparer, computed, toJS } from "mobx";
import { catalogEntitySourceInjectionToken } from "./catalog-entity-source-injection-token";

/** Every entity of the catalog as plain data, which is what the frames are sent. */
export const catalogItemsInjectable = getInjectable({
  id: "catalog-items",
  instantiate: (di) => {
    const sources = di.inject(computedInjectManyInjectable)(catalogEntitySourceInjectionToken);

    return computed(() => {
      const items = sources.get().flatMap((source) => toJS(source.get()));
      const ids = new Set<string>();

      for (const item of items) {
        if (ids.has(item.metadata.uid)) {
          throw new Error(`Catalog entity ids MUST be unique, "${item.metadata.uid}" is not`);
        }

        ids.add(item.metadata.uid);
      }

      return items;
    }, { equals: comparer.structural });
  },
});
