/*
 * Adds the details drawer to the cluster frame's children. Its shouldRender is constantly true
 * because KubeObjectDetails itself opens and closes by whether a self link is set.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { clusterFrameChildComponentInjectionToken } from "../../frames/cluster-frame/cluster-frame-child-component-injection-token";
import { KubeObjectDetails } from "./kube-object-details";

export const kubeObjectDetailsClusterFrameChildComponentInjectable = getInjectable({
  id: "kube-object-details-cluster-frame-child-component",
  instantiate: () => ({ id: "kube-object-details", Component: KubeObjectDetails, shouldRender: computed(() => true) }),
  injectionToken: clusterFrameChildComponentInjectionToken,
});
