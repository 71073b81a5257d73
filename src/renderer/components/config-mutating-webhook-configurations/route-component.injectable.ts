import { mutatingWebhookConfigurationsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/mutating-webhook-configurations/mutating-webhook-configurations-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const mutatingWebhookConfigurationsRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "mutating-webhook-configurations-route-component",
  route: mutatingWebhookConfigurationsRouteInjectable,
  load: () => import("./mutating-webhook-configurations"),
});
