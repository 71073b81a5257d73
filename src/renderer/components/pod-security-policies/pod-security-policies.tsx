/*
 * Declares the list page of pod security policies as data: its title, store and columns. The
 * shared page builder turns the declaration into the page component and its non-injected variant.
 * Columns common to other lists are reused, with the search of the name column replaced.
 */
import type { PodSecurityPolicy } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { podSecurityPolicyStoreInjectable } from "./store.injectable";

export const list: KubeObjectListPageDeclaration<PodSecurityPolicy> = {
  title: "Pod Security Policies",
  tableId: "access_pod_security_policies",
  className: "PodSecurityPolicies",
  store: podSecurityPolicyStoreInjectable,
  columns: [
    // A policy is found by its rules too.
    { ...nameColumn, search: (policy) => [...policy.getSearchFields(), ...Object.values(policy.getRules())] },
    statusIconColumn,
    {
      id: "privileged",
      title: "Privileged",
      className: "privileged",
      render: (policy) => (policy.isPrivileged() ? "Yes" : "No"),
      // Sorted as a number: "No" counts as 0 and "Yes" as 1.
      sortBy: (policy) => (policy.isPrivileged() ? 1 : 0),
    },
    {
      id: "volumes",
      title: "Volumes",
      className: "volumes",
      render: (policy) => policy.getVolumes().join(", "),
      sortBy: (policy) => policy.getVolumes().join(", "),
      // Volumes are searched as separate values, though the cell shows them joined.
      search: (policy) => policy.getVolumes(),
    },
    ageColumn,
  ],
};

export const { NonInjected: NonInjectedPodSecurityPolicies, Page: PodSecurityPolicies } = kubeObjectListPageComponentsFor(list, "PodSecurityPolicies");
