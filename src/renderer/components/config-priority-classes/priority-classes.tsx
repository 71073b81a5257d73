import type { PriorityClass } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { priorityClassStoreInjectable } from "./store.injectable";

export const list: KubeObjectListPageDeclaration<PriorityClass> = {
  title: "Priority Classes",
  tableId: "configuration_priority_classes",
  className: "PriorityClasses",
  store: priorityClassStoreInjectable,
  columns: [
    nameColumn,
    statusIconColumn,
    { id: "value", title: "Value", className: "value", render: (priorityClass) => priorityClass.getValue(), sortBy: (priorityClass) => priorityClass.getValue() },
    {
      id: "global-default",
      title: "Global Default",
      className: "global-default",
      render: (priorityClass) => String(priorityClass.getGlobalDefault()),
      sortBy: (priorityClass) => String(priorityClass.getGlobalDefault()),
    },
    ageColumn,
  ],
};

export const { NonInjected: NonInjectedPriorityClasses, Page: PriorityClasses } = kubeObjectListPageComponentsFor(list, "PriorityClasses");
