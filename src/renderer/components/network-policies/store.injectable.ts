/*
 * Declares the store for NetworkPolicy objects, built on the network policy API that create
 * receives.
 */
import type { NetworkPolicy } from "@dravnik/kube-object";
import { networkPolicyApiInjectable } from "../../../common/k8s-api/endpoints/network-policy.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const networkPolicyStoreInjectable = kindStoreInjectableFor({
  id: "network-policy-store",
  api: networkPolicyApiInjectable,
  // typeof api carries the exact API type into the store's second type parameter.
  create: (dependencies, api) => new KubeObjectStore<NetworkPolicy, typeof api>(dependencies, api),
});
