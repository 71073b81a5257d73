import { validatingWebhookConfigurationsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/validating-webhook-configurations/validating-webhook-configurations-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const validatingWebhookConfigurationsRouteComponentInjectable = getPageInjectable({
  id: "validating-webhook-configurations-route-component",
  route: validatingWebhookConfigurationsRouteInjectable,
  load: () => import("./validating-webhook-configurations"),
});
