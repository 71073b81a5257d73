import { networkPoliciesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/network-policies/network-policies-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const networkPoliciesRouteComponentInjectable = getPageInjectable({
  id: "network-policies-route-component",
  route: networkPoliciesRouteInjectable,
  load: () => import("./network-policies"),
});
