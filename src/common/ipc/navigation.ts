/** Broadcast: a path of the root frame's routes to navigate to. */
export const navigateInAppChannel = "renderer:navigate";

/** A path inside a cluster frame to navigate to. */
export const navigateInClusterChannel = "renderer:navigate-in-cluster";

/** A frame has loaded. */
export const frameLoadedChannel = "renderer:loaded";
