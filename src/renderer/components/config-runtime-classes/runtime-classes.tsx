/*
 * Describes the table that lists runtime classes and turns that description into a page. The
 * declaration ties a title, a table id and a store to three shared columns plus a handler column
 * defined here.
 */
import type { RuntimeClass } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { runtimeClassStoreInjectable } from "./store.injectable";

export const list: KubeObjectListPageDeclaration<RuntimeClass> = {
  title: "Runtime Classes",
  tableId: "configuration_runtime_classes",
  className: "RuntimeClasses",
  store: runtimeClassStoreInjectable,
  columns: [
    nameColumn,
    statusIconColumn,
    { id: "handler", title: "Handler", className: "handler", render: (runtimeClass) => runtimeClass.getHandler(), sortBy: (runtimeClass) => runtimeClass.getHandler() },
    ageColumn,
  ],
};

/**
 * Both components come from the same declaration, so a change to its columns or store reaches the
 * two of them together.
 */
export const { NonInjected: NonInjectedRuntimeClasses, Page: RuntimeClasses } = kubeObjectListPageComponentsFor(list, "RuntimeClasses");
