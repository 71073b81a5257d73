import { mutatingWebhookConfigurationsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/mutating-webhook-configurations/mutating-webhook-configurations-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const mutatingWebhookConfigurationsRouteComponentInjectable = getPageInjectable({
  id: "mutating-webhook-configurations-route-component",
  route: mutatingWebhookConfigurationsRouteInjectable,
  load: () => import("./mutating-webhook-configurations"),
});
