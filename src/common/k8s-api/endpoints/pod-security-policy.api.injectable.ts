/*
 * Makes PodSecurityPolicyApi injectable under the name "pod-security-policy-api", with no extra
 * options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { PodSecurityPolicyApi } from "./pod-security-policy.api";

export const podSecurityPolicyApiInjectable = kindApiInjectableFor("pod-security-policy-api", PodSecurityPolicyApi);
