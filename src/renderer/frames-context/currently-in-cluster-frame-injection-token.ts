import { getInjectionToken } from "@dravnik/injectable";

/** Fixed for the life of the frame: false in the root frame, true in a cluster frame. */
export const currentlyInClusterFrameInjectionToken = getInjectionToken<boolean>({ id: "currently-in-cluster-frame-token" });
