/*
 * Ties the pod security policies route to its page.
 */
import { podSecurityPoliciesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/user-management/pod-security-policies/pod-security-policies-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const podSecurityPoliciesRouteComponentInjectable = pageInjectableFor({
  id: "pod-security-policies-route-component",
  route: podSecurityPoliciesRouteInjectable,
  // The dynamic import puts off loading the page's module until `load` is called.
  load: async () => ({ Page: (await import("./pod-security-policies")).PodSecurityPolicies }),
});
