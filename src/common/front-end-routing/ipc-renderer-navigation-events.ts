import { frameLoadedChannel, navigateInAppChannel, navigateInClusterChannel } from "../ipc/navigation";

/** Raw messages that carry navigations between frames through the main process. */
export const IpcRendererNavigationEvents = {
  /** One argument: an in-application URL of a root-frame route; the root frame navigates to it. */
  NAVIGATE_IN_APP: navigateInAppChannel,
  NAVIGATE_IN_CLUSTER: navigateInClusterChannel,
  LOADED: frameLoadedChannel,
} as const;
