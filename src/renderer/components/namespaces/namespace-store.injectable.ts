/*
 * Creates the namespace store from its context, logger, saved selection and API, and registers it
 * under the token shared by kube object stores. Creation depends on a check that stores and APIs
 * may exist in the current frame.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { namespaceApiInjectable } from "../../../common/k8s-api/endpoints/namespace.api.injectable";
import { kubeObjectStoreInjectionToken } from "../../../common/k8s-api/kube-object-store/kube-object-store-injection-token";
import { storesAndApisCanBeCreatedInjectionToken } from "../../../common/k8s-api/stores-apis-can-be-created.token";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../../cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";
import { namespaceSelectionInjectable } from "../../cluster-frame-context/namespace-selection.injectable";
import { NamespaceStore } from "./namespace.store";
import { selectedNamespacesStorageInjectable } from "./selected-namespaces-storage.injectable";

export const namespaceStoreInjectable = getInjectable({
  id: "namespace-store",
  instantiate: (di) => {
    // The check comes before the other dependencies are injected, so a wrong frame fails with this
    // message and not with some later error from them.
    if (!di.inject(storesAndApisCanBeCreatedInjectionToken)) {
      throw new Error("namespaceStore MUST only be created in a cluster frame");
    }

    // Storage and selection are separate dependencies: one is the selected-namespaces storage, the
    // other the selection object from the cluster frame context.
    return new NamespaceStore({
      context: di.inject(clusterFrameContextForNamespacedResourcesInjectable),
      logger: di.inject(loggerInjectionToken),
      storage: di.inject(selectedNamespacesStorageInjectable),
      selection: di.inject(namespaceSelectionInjectable),
    }, di.inject(namespaceApiInjectable));
  },
  injectionToken: kubeObjectStoreInjectionToken,
});
