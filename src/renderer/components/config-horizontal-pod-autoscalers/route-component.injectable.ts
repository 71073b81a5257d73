import { horizontalPodAutoscalersRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/horizontal-pod-autoscalers/horizontal-pod-autoscalers-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const horizontalPodAutoscalersRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "horizontal-pod-autoscalers-route-component",
  route: horizontalPodAutoscalersRouteInjectable,
  load: () => import("./horizontal-pod-autoscalers"),
});
