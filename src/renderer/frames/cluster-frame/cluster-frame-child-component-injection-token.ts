/*
 * Gathers the children of the cluster frame: its own layout and the components of extensions.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { FrameChildComponent } from "../frame-child-component";

export const clusterFrameChildComponentInjectionToken = getInjectionToken<FrameChildComponent>({ id: "cluster-frame-child-component" });
