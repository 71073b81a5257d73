/*
 * Declares the replica set list page as data and has a shared factory turn that declaration into
 * components. Rows come from the replica set store, with the event store named as a dependent.
 */
import type { ReplicaSet } from "@dravnik/kube-object";
import { eventStoreInjectable } from "../events/store.injectable";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { replicaSetStoreInjectable } from "./store.injectable";

/**
 * The three count columns use the same getter to render and to sort, so the order always agrees
 * with the number shown.
 */
export const list: KubeObjectListPageDeclaration<ReplicaSet> = {
  title: "Replica Sets",
  tableId: "workload_replicasets",
  className: "ReplicaSets",
  store: replicaSetStoreInjectable,
  dependentStores: [eventStoreInjectable],
  columns: [
    nameColumn,
    statusIconColumn,
    namespaceColumn,
    { id: "desired", title: "Desired", className: "desired", render: (set) => set.getDesired(), sortBy: (set) => set.getDesired() },
    { id: "current", title: "Current", className: "current", render: (set) => set.getCurrent(), sortBy: (set) => set.getCurrent() },
    { id: "ready", title: "Ready", className: "ready", render: (set) => set.getReady(), sortBy: (set) => set.getReady() },
    ageColumn,
  ],
};

/**
 * The factory returns generic names, which are renamed here so that the route can import the page
 * as ReplicaSets.
 */
export const { NonInjected: NonInjectedReplicaSets, Page: ReplicaSets } = kubeObjectListPageComponentsFor(list, "ReplicaSets");
