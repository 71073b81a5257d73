/*
 * Deletes an ordinary namespace through the namespace store and returns the store's promise, so a
 * failure reaches the caller.
 */
import { getInjectable } from "@dravnik/injectable";
import type { Namespace } from "@dravnik/kube-object";
import { namespaceStoreInjectable } from "./namespace-store.injectable";

export const requestDeleteNormalNamespaceInjectable = getInjectable({
  id: "request-delete-normal-namespace",
  instantiate: (di) => {
    const namespaceStore = di.inject(namespaceStoreInjectable);

    return (namespace: Namespace): Promise<void> => namespaceStore.remove(namespace);
  },
});
