import { horizontalPodAutoscalersRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/horizontal-pod-autoscalers/horizontal-pod-autoscalers-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const horizontalPodAutoscalersRouteComponentInjectable = getPageInjectable({
  id: "horizontal-pod-autoscalers-route-component",
  route: horizontalPodAutoscalersRouteInjectable,
  load: () => import("./horizontal-pod-autoscalers"),
});
