import { getRawChannel } from "@dravnik/messaging";

/**
 * Broadcast: a path of the root frame's routes to navigate to. A cluster frame may ask for it (its
 * links to root-frame pages); the root frame checks that it is a path of the application.
 */
export const navigateInAppChannel = getRawChannel("renderer:navigate", { senders: ["main", "root-frame", "cluster-frame"], broadcast: true });

/** Broadcast from the main process or the root frame: a path inside a cluster frame to navigate to. */
export const navigateInClusterChannel = getRawChannel("renderer:navigate-in-cluster", { senders: ["main", "root-frame"], broadcast: true });

/** Frame to main process: a frame has loaded. */
export const frameLoadedChannel = getRawChannel("renderer:loaded", { senders: ["root-frame", "cluster-frame"] });
