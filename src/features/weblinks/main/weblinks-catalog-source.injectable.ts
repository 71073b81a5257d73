/*
 * Presents the saved links to the catalog as a computed list, so an added or removed link reaches
 * it without a call from the handlers.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { catalogEntitySourceInjectionToken, type CatalogEntityData } from "../../../main/catalog/catalog-entity-source-injection-token";
import { weblinksStateInjectable } from "../common/weblinks-state.injectable";

/** Each saved link as a WebLink entity of the catalog. */
export const weblinksCatalogSourceInjectable = getInjectable({
  id: "weblinks-catalog-source",
  instantiate: (di) => {
    const state = di.inject(weblinksStateInjectable);

    // The link's id becomes the entity's uid, which keeps two links with the same name and URL
    // apart. The entities follow the map's order, the oldest link first.
    return computed(() => [...state.values()].map((link): CatalogEntityData => ({
      apiVersion: "entity.dravnik.example/v1alpha1",
      kind: "WebLink",
      metadata: { uid: link.id, name: link.name, source: "local", labels: {} },
      status: { phase: "available" },
      spec: { url: link.url },
    })));
  },
  injectionToken: catalogEntitySourceInjectionToken,
});
