/*
 * Provides one delete function for both sorts of namespace. Sub-namespaces go through their own
 * request because they are deleted by their anchor in the parent; the others are removed through
 * the store.
 */
import { getInjectable } from "@dravnik/injectable";
import type { Namespace } from "@dravnik/kube-object";
import { requestDeleteNormalNamespaceInjectable } from "./request-delete-normal-namespace.injectable";
import { requestDeleteSubNamespaceInjectable } from "./request-delete-sub-namespace.injectable";

export const requestDeleteNamespaceInjectable = getInjectable({
  id: "request-delete-namespace",
  instantiate: (di) => {
    const deleteNormal = di.inject(requestDeleteNormalNamespaceInjectable);
    const deleteSub = di.inject(requestDeleteSubNamespaceInjectable);

    return (namespace: Namespace): Promise<void> => (namespace.isSubnamespace() ? deleteSub(namespace) : deleteNormal(namespace));
  },
});
