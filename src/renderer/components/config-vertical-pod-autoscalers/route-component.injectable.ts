import { verticalPodAutoscalersRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/vertical-pod-autoscalers/vertical-pod-autoscalers-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const verticalPodAutoscalersRouteComponentInjectable = getPageInjectable({
  id: "vertical-pod-autoscalers-route-component",
  route: verticalPodAutoscalersRouteInjectable,
  load: () => import("./vertical-pod-autoscalers"),
});
