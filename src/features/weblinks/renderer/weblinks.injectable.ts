import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { WebLink } from "../../../common/catalog-entities/web-link";
import { catalogEntityRegistryInjectionToken } from "../../../renderer/catalog/catalog-entity-registry-injection-token";
import type { WeblinkData } from "../common/weblink";

/** Every link of the user, as the catalog that the main process publishes holds them. */
export const weblinksInjectable = getInjectable({
  id: "weblinks",
  instantiate: (di) => {
    const registry = di.inject(catalogEntityRegistryInjectionToken);

    return computed(() => registry.getItemsForApiKind(WebLink.apiVersion, WebLink.kind)
      .map((entity): WeblinkData => ({ id: entity.getId(), name: entity.getName(), url: String(entity.spec.url) })));
  },
});
