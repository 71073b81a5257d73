import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { namespaceStoreInjectable } from "./namespace-store.injectable";

/** The namespaces that take part in the HNC hierarchy; their tree nodes open expanded. */
export const hierarchicalNamespacesInjectable = getInjectable({
  id: "hierarchical-namespaces",
  instantiate: (di) => {
    const namespaceStore = di.inject(namespaceStoreInjectable);

    return computed(() => namespaceStore.items.filter((namespace) => namespace.isControlledByHNC()));
  },
});
