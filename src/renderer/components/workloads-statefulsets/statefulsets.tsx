/*
 * Declares the stateful set list page as data and has the shared page factory turn it into a raw
 * and an injected component.
 */
import type { StatefulSet } from "@dravnik/kube-object";
import { eventStoreInjectable } from "../events/store.injectable";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { statefulSetStoreInjectable } from "./store.injectable";

/**
 * Ready over current replicas, both from the status: 2 ready of 3 current gives "2/3". A missing
 * status or count reads as 0, so a set without status shows "0/0".
 */
export const statefulSetPodCounts = ({ status }: StatefulSet) => `${status?.readyReplicas ?? 0}/${status?.currentReplicas ?? 0}`;

export const list: KubeObjectListPageDeclaration<StatefulSet> = {
  title: "Stateful Sets",
  tableId: "workload_statefulsets",
  className: "StatefulSets",
  store: statefulSetStoreInjectable,
  dependentStores: [eventStoreInjectable],
  columns: [
    nameColumn,
    statusIconColumn,
    namespaceColumn,
    { id: "pods", title: "Pods", className: "pods", render: statefulSetPodCounts },
    ageColumn,
    { id: "replicas", title: "Replicas", className: "replicas", render: (set) => set.getReplicas(), sortBy: (set) => set.getReplicas() },
  ],
};

/**
 * Destructured because the factory calls the injected component Page.
 */
export const { NonInjected: NonInjectedStatefulSets, Page: StatefulSets } = kubeObjectListPageComponentsFor(list, "StatefulSets");
