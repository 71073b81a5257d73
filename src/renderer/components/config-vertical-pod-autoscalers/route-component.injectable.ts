import { verticalPodAutoscalersRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/vertical-pod-autoscalers/vertical-pod-autoscalers-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const verticalPodAutoscalersRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "vertical-pod-autoscalers-route-component",
  route: verticalPodAutoscalersRouteInjectable,
  load: () => import("./vertical-pod-autoscalers"),
});
