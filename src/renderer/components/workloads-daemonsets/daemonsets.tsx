/*
 * Declares the daemon set list page as data and lets the shared factory turn it into components.
 * Rows come from the daemon set store, with the event store named as a dependent store. The pod
 * count is a component of its own, so the pod lookup happens in that cell's render, not in the
 * column function.
 */
import type { DaemonSet } from "@dravnik/kube-object";
import { eventStoreInjectable } from "../events/store.injectable";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, labelsColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { DaemonSetPodCount } from "./daemon-set-pod-count";
import { daemonSetStoreInjectable } from "./store.injectable";

export const list: KubeObjectListPageDeclaration<DaemonSet> = {
  title: "Daemon Sets",
  tableId: "workload_daemonsets",
  className: "DaemonSets",
  store: daemonSetStoreInjectable,
  dependentStores: [eventStoreInjectable],
  columns: [
    nameColumn,
    statusIconColumn,
    namespaceColumn,
    { id: "pods", title: "Pods", className: "pods", render: (daemonSet) => <DaemonSetPodCount key="pods" daemonSet={daemonSet} /> },
    labelsColumn,
    ageColumn,
  ],
};

export const { NonInjected: NonInjectedDaemonSets, Page: DaemonSets } = kubeObjectListPageComponentsFor(list, "DaemonSets");
