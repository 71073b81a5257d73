import { ingressClassesesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/ingress-classes/ingress-classes-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const ingressClassesRouteComponentInjectable = getPageInjectable({
  id: "ingress-classes-route-component",
  route: ingressClassesesRouteInjectable,
  load: () => import("./ingress-classes"),
});
