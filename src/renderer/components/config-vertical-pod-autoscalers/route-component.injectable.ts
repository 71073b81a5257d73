/*
 * Ties the Vertical Pod Autoscalers route to its page, whose module is imported only when load
 * runs. The named export is handed over as Page.
 */
import { verticalPodAutoscalersRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/vertical-pod-autoscalers/vertical-pod-autoscalers-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const verticalPodAutoscalersRouteComponentInjectable = pageInjectableFor({
  id: "vertical-pod-autoscalers-route-component",
  route: verticalPodAutoscalersRouteInjectable,
  load: async () => ({ Page: (await import("./vertical-pod-autoscalers")).VerticalPodAutoscalers }),
});
