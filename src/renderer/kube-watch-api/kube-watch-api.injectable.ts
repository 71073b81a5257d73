/*
 * Builds the KubeWatchApi from the namespaced resources' context, whose selection it follows, and
 * the logger. Views share a store's subscription only when they use the same instance.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";
import { KubeWatchApi } from "./kube-watch-api";

export const kubeWatchApiInjectable = getInjectable({
  id: "kube-watch-api",
  instantiate: (di) => new KubeWatchApi({
    clusterContext: di.inject(clusterFrameContextForNamespacedResourcesInjectable),
    logger: di.inject(loggerInjectionToken),
  }),
});
