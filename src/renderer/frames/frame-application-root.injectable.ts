import { getInjectable } from "@dravnik/injectable";
import type { ComponentType } from "react";
import { currentlyInClusterFrameInjectable } from "../frames-context/currently-in-cluster-frame.injectable";
import { ClusterFrame } from "./cluster-frame/cluster-frame";
import { RootFrame } from "./root-frame/root-frame";

/** The root of the frame's component tree: the root frame in the window's main frame, else a cluster frame. */
export const frameApplicationRootInjectable = getInjectable({
  id: "frame-application-root",
  instantiate: (di): ComponentType => (di.inject(currentlyInClusterFrameInjectable) ? ClusterFrame : RootFrame),
});
