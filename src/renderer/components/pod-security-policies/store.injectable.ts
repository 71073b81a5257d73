import type { PodSecurityPolicy } from "@dravnik/kube-object";
import { podSecurityPolicyApiInjectable } from "../../../common/k8s-api/endpoints/pod-security-policy.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object.store";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";

export const podSecurityPolicyStoreInjectable = getKindStoreInjectable({
  id: "pod-security-policy-store",
  api: podSecurityPolicyApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<PodSecurityPolicy, typeof api>(dependencies, api),
});
