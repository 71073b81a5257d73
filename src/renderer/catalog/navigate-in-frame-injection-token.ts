import { getInjectionToken } from "@dravnik/injectable";

/** Navigates the calling frame to one of its paths; the window shell's routing provides it. */
export const navigateInFrameInjectionToken = getInjectionToken<(path: string) => void>({ id: "navigate-in-frame" });
