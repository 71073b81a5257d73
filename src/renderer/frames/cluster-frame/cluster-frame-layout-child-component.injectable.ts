/*
 * Puts the cluster frame's layout among the frame's children through the same token that extension
 * components use. Its shouldRender is constantly true, so no condition hides it.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { clusterFrameChildComponentInjectionToken } from "./cluster-frame-child-component-injection-token";
import { ClusterFrameLayout } from "./cluster-frame-layout";

export const clusterFrameLayoutChildComponentInjectable = getInjectable({
  id: "cluster-frame-layout-child-component",
  instantiate: () => ({
    id: "cluster-frame-layout",
    Component: ClusterFrameLayout,
    shouldRender: computed(() => true),
  }),
  injectionToken: clusterFrameChildComponentInjectionToken,
});
