/*
 * Ties the role bindings route to its page component. Its module is imported dynamically in
 * `load`, apart from the registration of the route.
 */
import { roleBindingsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/role-bindings/role-bindings-route.injectable";
import { pageInjectableFor } from "../../../navigation/page-injectable-for";

export const roleBindingsRouteComponentInjectable = pageInjectableFor({
  id: "role-bindings-route-component",
  route: roleBindingsRouteInjectable,
  load: async () => ({ Page: (await import("./role-bindings")).RoleBindings }),
});
