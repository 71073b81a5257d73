/*
 * Ties the roles route to its page, importing the page module only when load is called.
 */
import { rolesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/roles/roles-route.injectable";
import { pageInjectableFor } from "../../../navigation/page-injectable-for";

export const rolesRouteComponentInjectable = pageInjectableFor({
  id: "roles-route-component",
  route: rolesRouteInjectable,
  load: async () => ({ Page: (await import("./roles")).Roles }),
});
