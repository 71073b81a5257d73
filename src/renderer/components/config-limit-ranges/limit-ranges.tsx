/*
 * Declares the limit ranges list and builds its page components from that declaration.
 */
import type { LimitRange } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { limitRangeStoreInjectable } from "./store.injectable";

/**
 * The name column replaces the shared search with the plain name, while the namespace column is
 * used as it is, with whatever search it brings.
 */
export const list: KubeObjectListPageDeclaration<LimitRange> = {
  title: "Limit Ranges",
  tableId: "configuration_limitranges",
  className: "LimitRanges",
  store: limitRangeStoreInjectable,
  columns: [
    { ...nameColumn, search: (limitRange) => limitRange.getName() },
    statusIconColumn,
    namespaceColumn,
    ageColumn,
  ],
};

/**
 * The route loads LimitRanges, so renaming that export means changing the route's loader too.
 */
export const { NonInjected: NonInjectedLimitRanges, Page: LimitRanges } = kubeObjectListPageComponentsFor(list, "LimitRanges");
