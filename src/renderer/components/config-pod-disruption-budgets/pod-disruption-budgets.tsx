import type { PodDisruptionBudget } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { podDisruptionBudgetStoreInjectable } from "./store.injectable";

export const list: KubeObjectListPageDeclaration<PodDisruptionBudget> = {
  title: "Pod Disruption Budgets",
  tableId: "configuration_distribution_budgets",
  className: "PodDisruptionBudgets",
  store: podDisruptionBudgetStoreInjectable,
  columns: [
    nameColumn,
    statusIconColumn,
    { ...namespaceColumn, search: undefined },
    { id: "min-available", title: "Min Available", className: "min-available", render: (budget) => budget.getMinAvailable(), sortBy: (budget) => budget.getMinAvailable() },
    { id: "max-unavailable", title: "Max Unavailable", className: "max-unavailable", render: (budget) => budget.getMaxUnavailable(), sortBy: (budget) => budget.getMaxUnavailable() },
    { id: "current-healthy", title: "Current Healthy", className: "current-healthy", render: (budget) => budget.getCurrentHealthy(), sortBy: (budget) => budget.getCurrentHealthy() },
    { id: "desired-healthy", title: "Desired Healthy", className: "desired-healthy", render: (budget) => budget.getDesiredHealthy(), sortBy: (budget) => budget.getDesiredHealthy() },
    ageColumn,
  ],
};

export const { NonInjected: NonInjectedPodDisruptionBudgets, Page: PodDisruptionBudgets } = kubeObjectListPageComponentsFor(list, "PodDisruptionBudgets");
