/*
 * Adds the shared namespace column to the pods list.
 */
import { namespaceColumn } from "../../kube-object-list-layout/shared-columns";
import { podColumnInjectableFor } from "../pod-columns";

/**
 * Set after the spread, undefined replaces any search of the shared column.
 */
export const podsNamespaceColumnInjectable = podColumnInjectableFor("pods-namespace-column", 90, { ...namespaceColumn, search: undefined });
