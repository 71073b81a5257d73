import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { computed, toJS } from "mobx";
import { catalogEntitySourceInjectionToken, type CatalogEntityData } from "./catalog-entity-source-injection-token";

const isUsableRecord = (item: CatalogEntityData) => (
  typeof item?.metadata?.uid === "string" && item.metadata.uid !== ""
  && typeof item.apiVersion === "string" && typeof item.kind === "string"
);

/** Every entity of the catalog as plain data, which is what the frames are sent. */
export const catalogItemsInjectable = getInjectable({
  id: "catalog-items",
  instantiate: (di) => {
    const sources = di.inject(computedInjectManyInjectable)(catalogEntitySourceInjectionToken);
    const logger = di.inject(loggerInjectionToken);

    // A problem is logged when it appears, not again on every change of the catalog while it lasts.
    let logged = new Set<string>();

    return computed(() => {
      const problems = new Set<string>();
      const ids = new Set<string>();

      // A bad record, or a source that fails, is left out; the rest of the catalog goes on.
      const itemsOf = (source: { get: () => CatalogEntityData[] }) => {
        try {
          return toJS(source.get());
        } catch (error) {
          problems.add(`a catalog source failed: ${errorMessageOf(error)}`);

          return [];
        }
      };

      const items = sources.get().flatMap(itemsOf).filter((item) => {
        if (!isUsableRecord(item)) {
          problems.add("skipped a catalog record without uid, apiVersion or kind");

          return false;
        }

        if (ids.has(item.metadata.uid)) {
          problems.add(`skipped a second catalog record with the uid "${item.metadata.uid}"`);

          return false;
        }

        ids.add(item.metadata.uid);

        return true;
      });

      for (const problem of problems) {
        if (!logged.has(problem)) logger.error(`[CATALOG]: ${problem}`);
      }

      logged = problems;

      return items;
    });
  },
});
