/*
 * Registers the release details as a child of the cluster frame that is rendered at all times,
 * since `ReleaseDetails` itself returns null while the route targets no release.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { clusterFrameChildComponentInjectionToken } from "../../../frames/cluster-frame/cluster-frame-child-component-injection-token";
import { ReleaseDetails } from "./release-details";

export const releaseDetailsClusterFrameChildComponentInjectable = getInjectable({
  id: "release-details-cluster-frame-child-component",
  instantiate: () => ({ id: "release-details", Component: ReleaseDetails, shouldRender: computed(() => true) }),
  injectionToken: clusterFrameChildComponentInjectionToken,
});
