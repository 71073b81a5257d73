/*
 * Registers the cluster manager as a child component of the root frame, with a condition that is
 * constantly true, so it is rendered regardless of state.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { rootFrameChildComponentInjectionToken } from "../../frames/root-frame/root-frame-child-component-injection-token";
import { ClusterManager } from "./cluster-manager";

export const clusterManagerRootFrameChildComponentInjectable = getInjectable({
  id: "cluster-manager-root-frame-child-component",
  instantiate: () => ({
    id: "cluster-manager",
    Component: ClusterManager,
    shouldRender: computed(() => true),
  }),
  injectionToken: rootFrameChildComponentInjectionToken,
});
