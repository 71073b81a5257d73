/** Broadcast: a path of the root frame's routes to navigate to. */
export const navigateInAppChannel = "navigation:navigate-in-app";

/** A path inside a cluster frame to navigate to. */
export const navigateInClusterChannel = "navigation:navigate-in-cluster";

/** A frame has loaded. */
export const frameLoadedChannel = "navigation:frame-loaded";
