/*
 * Ties the secrets route to its page, whose module is imported only when load is called, not
 * together with this one.
 */
import { secretsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/secrets/secrets-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const secretsRouteComponentInjectable = pageInjectableFor({
  id: "secrets-route-component",
  route: secretsRouteInjectable,
  load: async () => ({ Page: (await import("./secrets")).Secrets }),
});
