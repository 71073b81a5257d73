import { getInjectionToken } from "@dravnik/injectable";

/** Takes the frame's component tree off the page, so that its views dispose what they started. */
export const unmountFrameApplicationInjectionToken = getInjectionToken<() => void>({ id: "unmount-frame-application" });
