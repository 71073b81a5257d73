import { getInjectionToken } from "@dravnik/injectable";

/** Asks the root frame of the window to navigate to one of its paths, from whichever frame. */
export type BroadcastNavigateInApp = (path: string) => void;

export const broadcastNavigateInAppInjectionToken = getInjectionToken<BroadcastNavigateInApp>({ id: "broadcast-navigate-in-app" });
