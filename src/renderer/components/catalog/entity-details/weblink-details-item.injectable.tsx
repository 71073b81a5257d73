/*
 * Contributes a detail item for web links under the shared injection token. The item names the API
 * version and kind it applies to, and its component shows the entity's `spec.url`, converted to
 * text, as a drawer row.
 */
import { getInjectable } from "@dravnik/injectable";
import { WebLink } from "../../../../common/catalog-entities/web-link";
import { DrawerItem } from "../../drawer";
import { catalogEntityDetailItemInjectionToken } from "./catalog-entity-detail-item-injection-token";

export const weblinkDetailsItemInjectable = getInjectable({
  id: "weblink-details-item",
  instantiate: () => ({
    apiVersions: new Set([WebLink.apiVersion]),
    kind: WebLink.kind,
    orderNumber: 20,
    components: { Details: ({ entity }) => <DrawerItem name="URL">{String(entity.spec.url)}</DrawerItem> },
  }),
  injectionToken: catalogEntityDetailItemInjectionToken,
});
