/*
 * Binds the autoscalers route to its page, importing the page module only when load is called and
 * handing over its component as Page.
 */
import { horizontalPodAutoscalersRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/horizontal-pod-autoscalers/horizontal-pod-autoscalers-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const horizontalPodAutoscalersRouteComponentInjectable = pageInjectableFor({
  id: "horizontal-pod-autoscalers-route-component",
  route: horizontalPodAutoscalersRouteInjectable,
  load: async () => ({ Page: (await import("./horizontal-pod-autoscalers")).HorizontalPodAutoscalers }),
});
