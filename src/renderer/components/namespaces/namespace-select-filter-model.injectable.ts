/*
 * Wires the namespace filter's model to the multi-selection key test, the namespace store and the
 * cluster frame context.
 */
import { getInjectable } from "@dravnik/injectable";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../../cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";
import { isMultiSelectionKeyInjectable } from "./is-multi-selection-key.injectable";
import { namespaceSelectFilterModelFor } from "./namespace-select-filter-model";
import { namespaceStoreInjectable } from "./namespace-store.injectable";

export const namespaceSelectFilterModelInjectable = getInjectable({
  id: "namespace-select-filter-model",
  // The namespace store is given this same context injectable, so the options listed here and the
  // selection changed through the store refer to one source of namespaces.
  instantiate: (di) => namespaceSelectFilterModelFor({
    isMultiSelectionKey: di.inject(isMultiSelectionKeyInjectable),
    namespaceStore: di.inject(namespaceStoreInjectable),
    context: di.inject(clusterFrameContextForNamespacedResourcesInjectable),
  }),
});
