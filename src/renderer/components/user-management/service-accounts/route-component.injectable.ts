/*
 * Ties the service accounts route to its page; the page module is imported when load runs, not
 * when this module is read.
 */
import { serviceAccountsRouteInjectable } from "../../../../common/front-end-routing/routes/cluster/user-management/service-accounts/service-accounts-route.injectable";
import { pageInjectableFor } from "../../../navigation/page-injectable-for";

export const serviceAccountsRouteComponentInjectable = pageInjectableFor({
  id: "service-accounts-route-component",
  route: serviceAccountsRouteInjectable,
  load: async () => ({ Page: (await import("./service-accounts")).ServiceAccounts }),
});
