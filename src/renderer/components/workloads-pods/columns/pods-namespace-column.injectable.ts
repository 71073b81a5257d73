import { namespaceColumn } from "../../kube-object-list-layout/shared-columns";
import { getPodColumnInjectable } from "../pod-columns";

export const podsNamespaceColumnInjectable = getPodColumnInjectable("pods-namespace-column", 90, { ...namespaceColumn, search: undefined });
