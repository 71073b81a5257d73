/*
 * Ties the network policies route to its page, which load imports dynamically, so that the page's
 * module need not load with this one.
 */
import { networkPoliciesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/network-policies/network-policies-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const networkPoliciesRouteComponentInjectable = pageInjectableFor({
  id: "network-policies-route-component",
  route: networkPoliciesRouteInjectable,
  load: async () => ({ Page: (await import("./network-policies")).NetworkPolicies }),
});
