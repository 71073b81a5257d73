import { getExtensionRegistratorInjectable } from "../../../../extensions/renderer/get-extension-registrator-injectable";
import { catalogEntityDetailItemInjectionToken } from "./catalog-entity-detail-item-injection-token";

export const catalogEntityDetailItemRegistratorInjectable = getExtensionRegistratorInjectable({
  id: "catalog-entity-detail-item-registrator",
  what: "catalog-entity-detail-item",
  injectionToken: catalogEntityDetailItemInjectionToken,
  declarations: (extension) => extension.catalogEntityDetailItems,
  toItem: ({ apiVersions, kind, priority = 50, components }) => ({ apiVersions: new Set(apiVersions), kind, orderNumber: priority, components }),
});
