/*
 * Ties the cluster roles route to its page component, with the page's module imported dynamically
 * when `load` runs rather than at registration.
 */
import { clusterRolesRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/cluster-roles/cluster-roles-route.injectable";
import { pageInjectableFor } from "../../../navigation/page-injectable-for";

export const clusterRolesRouteComponentInjectable = pageInjectableFor({
  id: "cluster-roles-route-component",
  route: clusterRolesRouteInjectable,
  load: async () => ({ Page: (await import("./cluster-roles")).ClusterRoles }),
});
