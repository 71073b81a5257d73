import { podSecurityPoliciesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/user-management/pod-security-policies/pod-security-policies-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const podSecurityPoliciesRouteComponentInjectable = getPageInjectable({
  id: "pod-security-policies-route-component",
  route: podSecurityPoliciesRouteInjectable,
  load: () => import("./pod-security-policies"),
});
