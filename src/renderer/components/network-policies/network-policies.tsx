/*
 * Declares the network policy list and builds its page components from it.
 */
import type { NetworkPolicy } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { networkPolicyStoreInjectable } from "./store.injectable";

/**
 * The policy types are joined into one text, such as "Ingress, Egress", and the column declares no
 * sorting or search. The namespace column is the shared one with its search switched off.
 */
export const list: KubeObjectListPageDeclaration<NetworkPolicy> = {
  title: "Network Policies",
  tableId: "network_policies",
  className: "NetworkPolicies",
  store: networkPolicyStoreInjectable,
  columns: [
    nameColumn,
    statusIconColumn,
    { ...namespaceColumn, search: undefined },
    { id: "types", title: "Policy Types", className: "type", render: (policy) => policy.getTypes().join(", ") },
    ageColumn,
  ],
};

export const { NonInjected: NonInjectedNetworkPolicies, Page: NetworkPolicies } = kubeObjectListPageComponentsFor(list, "NetworkPolicies");
