/*
 * Ties the route for validating webhook configurations to its page. The page module is imported
 * dynamically inside load, so it is fetched only when load runs; a static import would undo that.
 */
import { validatingWebhookConfigurationsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/validating-webhook-configurations/validating-webhook-configurations-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const validatingWebhookConfigurationsRouteComponentInjectable = pageInjectableFor({
  id: "validating-webhook-configurations-route-component",
  route: validatingWebhookConfigurationsRouteInjectable,
  load: async () => ({ Page: (await import("./validating-webhook-configurations")).ValidatingWebhookConfigurations }),
});
