/*
 * Provides the store of pod security policies, a plain `KubeObjectStore` over their API, which the
 * list page names as its source. Policies belong to the cluster, not to a namespace, hence
 * `clusterScoped`.
 */
import type { PodSecurityPolicy } from "@dravnik/kube-object";
import { podSecurityPolicyApiInjectable } from "../../../common/k8s-api/endpoints/pod-security-policy.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const podSecurityPolicyStoreInjectable = kindStoreInjectableFor({
  id: "pod-security-policy-store",
  api: podSecurityPolicyApiInjectable,
  clusterScoped: true,
  create: (dependencies, api) => new KubeObjectStore<PodSecurityPolicy, typeof api>(dependencies, api),
});
