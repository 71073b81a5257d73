/*
 * Ties the ingress classes route to its page. The page module is imported on demand, and its
 * IngressClasses export is returned as Page.
 */
import { ingressClassesesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/ingress-classes/ingress-classes-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const ingressClassesRouteComponentInjectable = pageInjectableFor({
  id: "ingress-classes-route-component",
  route: ingressClassesesRouteInjectable,
  load: async () => ({ Page: (await import("./ingress-classes")).IngressClasses }),
});
