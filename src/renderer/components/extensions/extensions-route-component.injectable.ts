/*
 * Ties the extensions route to its page component, whose module is imported only when `load` is
 * called.
 */
import { pageInjectableFor } from "../../navigation/page-injectable-for";
import { extensionsRouteInjectable } from "../../../common/front-end-routing/routes/extensions/extensions-route.injectable";

export const extensionsRouteComponentInjectable = pageInjectableFor({
  id: "extensions-route-component",
  route: extensionsRouteInjectable,
  load: async () => ({ Page: (await import("./extensions")).Extensions }),
});
