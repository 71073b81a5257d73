/*
 * Binds the mutating webhook configurations route to its page. The page module is imported when
 * load is called, and its component is handed over under the name Page.
 */
import { mutatingWebhookConfigurationsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/mutating-webhook-configurations/mutating-webhook-configurations-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const mutatingWebhookConfigurationsRouteComponentInjectable = pageInjectableFor({
  id: "mutating-webhook-configurations-route-component",
  route: mutatingWebhookConfigurationsRouteInjectable,
  load: async () => ({ Page: (await import("./mutating-webhook-configurations")).MutatingWebhookConfigurations }),
});
