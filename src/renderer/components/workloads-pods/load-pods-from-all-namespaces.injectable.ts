import { getInjectable } from "@dravnik/injectable";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../../cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { getLoadErrorMessage } from "../kube-object-list-layout/get-load-error-message";
import { podStoreInjectable } from "./store.injectable";

/**
 * The pods of every namespace, whatever the filter selects, loaded and then watched so that they stay
 * current (a node's pods would go stale otherwise); the caller disposes the subscription when its
 * view goes. A failure is shown, not thrown.
 */
export const loadPodsFromAllNamespacesInjectable = getInjectable({
  id: "load-pods-from-all-namespaces",
  instantiate: (di) => {
    const podStore = di.inject(podStoreInjectable);
    const context = di.inject(clusterFrameContextForNamespacedResourcesInjectable);
    const subscribeStores = di.inject(subscribeStoresInjectable);
    const showErrorNotification = di.inject(showErrorNotificationInjectable);

    return (): (() => void) => subscribeStores([podStore], {
      namespaces: context.allNamespaces,
      onLoadFailure: (error) => showErrorNotification(`Failed to load the pods of all namespaces: ${getLoadErrorMessage(error)}`),
    });
  },
});
