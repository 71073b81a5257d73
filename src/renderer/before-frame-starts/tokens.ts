import { getInjectionToken } from "@dravnik/injectable";
import type { Runnable } from "@dravnik/application";

export type { Runnable } from "@dravnik/application";

// First wave: every frame, then the part for the frame's kind.
export const beforeFrameStartsFirstInjectionToken = getInjectionToken<Runnable>({ id: "before-frame-starts-first" });
export const beforeMainFrameStartsFirstInjectionToken = getInjectionToken<Runnable>({ id: "before-main-frame-starts-first" });
export const beforeClusterFrameStartsFirstInjectionToken = getInjectionToken<Runnable>({ id: "before-cluster-frame-starts-first" });

// Second wave: starts only once the whole first wave has finished.
export const beforeFrameStartsSecondInjectionToken = getInjectionToken<Runnable>({ id: "before-frame-starts-second" });
export const beforeMainFrameStartsSecondInjectionToken = getInjectionToken<Runnable>({ id: "before-main-frame-starts-second" });
export const beforeClusterFrameStartsSecondInjectionToken = getInjectionToken<Runnable>({ id: "before-cluster-frame-starts-second" });
