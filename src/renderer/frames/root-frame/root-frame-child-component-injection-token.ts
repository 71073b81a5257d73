/*
 * Subsystems register under this token the components that the root frame mounts.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { FrameChildComponent } from "../frame-child-component";

export const rootFrameChildComponentInjectionToken = getInjectionToken<FrameChildComponent>({ id: "root-frame-child-component" });
