import { getKindApiInjectable } from "./get-kind-api-injectable";
import { NetworkPolicyApi } from "./network-policy.api";

export const networkPolicyApiInjectable = getKindApiInjectable("network-policy-api", NetworkPolicyApi);
