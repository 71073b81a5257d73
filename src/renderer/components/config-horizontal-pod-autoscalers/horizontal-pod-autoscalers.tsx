/*
 * Declares the autoscaler list as data, a store plus columns, and has the shared page factory turn
 * it into components. Number columns sort by the same getter they display, while metrics and
 * status have no sort of their own.
 */
import type { HorizontalPodAutoscaler } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { HpaReadyConditions } from "./hpa-ready-conditions";
import { hpaMetricsCell } from "./hpa-metrics";
import { horizontalPodAutoscalerStoreInjectable } from "./store.injectable";

/**
 * The column order here is the order of declaration. The namespace column is a copy with its
 * `search` taken out, so the shared column keeps its own for other lists.
 */
export const list: KubeObjectListPageDeclaration<HorizontalPodAutoscaler> = {
  title: "Horizontal Pod Autoscalers",
  tableId: "configuration_hpa",
  className: "HorizontalPodAutoscalers",
  store: horizontalPodAutoscalerStoreInjectable,
  columns: [
    nameColumn,
    statusIconColumn,
    { ...namespaceColumn, search: undefined },
    { id: "metrics", title: "Metrics", className: "metrics", render: (autoscaler) => hpaMetricsCell(autoscaler) },
    { id: "min-pods", title: "Min Pods", className: "min-pods", render: (autoscaler) => autoscaler.getMinPods(), sortBy: (autoscaler) => autoscaler.getMinPods() },
    { id: "max-pods", title: "Max Pods", className: "max-pods", render: (autoscaler) => autoscaler.getMaxPods(), sortBy: (autoscaler) => autoscaler.getMaxPods() },
    { id: "replicas", title: "Replicas", className: "replicas", render: (autoscaler) => autoscaler.getReplicas(), sortBy: (autoscaler) => autoscaler.getReplicas() },
    ageColumn,
    { id: "status", title: "Status", className: "status scrollable", render: (autoscaler) => <HpaReadyConditions key="status" autoscaler={autoscaler} /> },
  ],
};

/**
 * The factory's general names are renamed while destructuring, giving a plain component and the
 * page built from the same declaration.
 */
export const { NonInjected: NonInjectedHorizontalPodAutoscalers, Page: HorizontalPodAutoscalers } = kubeObjectListPageComponentsFor(list, "HorizontalPodAutoscalers");
