/*
 * Wraps the namespace store's selectSingle in a plain function, so callers need only a name, not
 * the store.
 */
import { getInjectable } from "@dravnik/injectable";
import { namespaceStoreInjectable } from "./namespace-store.injectable";

export const filterByNamespaceInjectable = getInjectable({
  id: "filter-by-namespace",
  instantiate: (di) => {
    const namespaceStore = di.inject(namespaceStoreInjectable);

    return (name: string): void => namespaceStore.selectSingle(name);
  },
});
