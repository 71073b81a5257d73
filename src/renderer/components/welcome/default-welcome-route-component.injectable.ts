/*
 * Ties the default welcome route to its page and imports the page module only when load is called.
 */
import { pageInjectableFor } from "../../navigation/page-injectable-for";
import { defaultWelcomeRouteInjectable } from "../../../common/front-end-routing/routes/welcome/default-welcome-route.injectable";

export const defaultWelcomeRouteComponentInjectable = pageInjectableFor({
  id: "default-welcome-route-component",
  route: defaultWelcomeRouteInjectable,
  load: async () => ({ Page: (await import("./welcome")).Welcome }),
});
