import { validatingWebhookConfigurationsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/validating-webhook-configurations/validating-webhook-configurations-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const validatingWebhookConfigurationsRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "validating-webhook-configurations-route-component",
  route: validatingWebhookConfigurationsRouteInjectable,
  load: () => import("./validating-webhook-configurations"),
});
