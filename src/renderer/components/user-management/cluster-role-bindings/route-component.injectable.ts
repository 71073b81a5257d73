/*
 * Ties the cluster role bindings route to its page component. The page's module is imported
 * dynamically inside `load`, so registering the route does not pull in the page's code.
 */
import { clusterRoleBindingsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/cluster-role-bindings/cluster-role-bindings-route.injectable";
import { pageInjectableFor } from "../../../navigation/page-injectable-for";

export const clusterRoleBindingsRouteComponentInjectable = pageInjectableFor({
  id: "cluster-role-bindings-route-component",
  route: clusterRoleBindingsRouteInjectable,
  load: async () => ({ Page: (await import("./cluster-role-bindings")).ClusterRoleBindings }),
});
