import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { clusterFrameChildComponentInjectionToken } from "./cluster-frame-child-component-injection-token";
import { ClusterFramePage } from "./cluster-frame-page";

/** Shows the cluster frame's current page until the main layout with sidebar and dock takes its place. */
export const clusterFrameLayoutChildComponentInjectable = getInjectable({
  id: "cluster-frame-layout-child-component",
  instantiate: () => ({
    id: "cluster-frame-layout",
    Component: ClusterFramePage,
    shouldRender: computed(() => true),
  }),
  injectionToken: clusterFrameChildComponentInjectionToken,
});
