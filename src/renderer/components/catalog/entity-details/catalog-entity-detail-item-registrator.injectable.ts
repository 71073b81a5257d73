/*
 * Registers the drawer sections an extension declares under the detail item token.
 */
import { extensionRegistratorInjectableFor } from "../../../../extensions/renderer/extension-registrator-injectable-for";
import { catalogEntityDetailItemInjectionToken } from "./catalog-entity-detail-item-injection-token";

export const catalogEntityDetailItemRegistratorInjectable = extensionRegistratorInjectableFor({
  id: "catalog-entity-detail-item-registrator",
  what: "catalog-entity-detail-item",
  injectionToken: catalogEntityDetailItemInjectionToken,
  declarations: (extension) => extension.catalogEntityDetailItems,
  // The version list becomes a set for lookup by has. Priority becomes the order number, 50 when
  // missing; lower numbers come first.
  toItem: ({ apiVersions, kind, priority = 50, components }) => ({ apiVersions: new Set(apiVersions), kind, orderNumber: priority, components }),
});
