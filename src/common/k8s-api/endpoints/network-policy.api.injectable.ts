/*
 * Makes NetworkPolicyApi injectable under the name "network-policy-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { NetworkPolicyApi } from "./network-policy.api";

export const networkPolicyApiInjectable = kindApiInjectableFor("network-policy-api", NetworkPolicyApi);
