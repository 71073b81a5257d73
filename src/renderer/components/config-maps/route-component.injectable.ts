/*
 * Binds the config maps route to its page, importing the module on demand and passing its
 * component on as Page.
 */
import { configMapsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/config-maps/config-maps-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const configMapsRouteComponentInjectable = pageInjectableFor({
  id: "config-maps-route-component",
  route: configMapsRouteInjectable,
  load: async () => ({ Page: (await import("./config-maps")).ConfigMaps }),
});
