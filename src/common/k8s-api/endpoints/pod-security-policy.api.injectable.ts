import { getKindApiInjectable } from "./get-kind-api-injectable";
import { PodSecurityPolicyApi } from "./pod-security-policy.api";

export const podSecurityPolicyApiInjectable = getKindApiInjectable("pod-security-policy-api", PodSecurityPolicyApi);
