import { getInjectable } from "@dravnik/injectable";
import { currentlyInClusterFrameInjectionToken } from "./currently-in-cluster-frame-injection-token";
import { isMainFrameInjectable } from "../before-frame-starts/is-main-frame.injectable";

/** Fixed for the life of the frame: false in the root frame, true in a cluster frame. */
export const currentlyInClusterFrameInjectable = getInjectable({
  id: "currently-in-cluster-frame",
  instantiate: (di) => !di.inject(isMainFrameInjectable),
  injectionToken: currentlyInClusterFrameInjectionToken,
});
