import { getInjectionToken } from "@dravnik/injectable";
import type { ComponentType, ReactNode } from "react";

/** Places the whole component tree of the frame inside one component; the first registered is outermost. */
export interface FrameWrapper {
  id: string;
  Wrapper: ComponentType<{ children: ReactNode }>;
}

export const frameWrapperInjectionToken = getInjectionToken<FrameWrapper>({ id: "frame-wrapper" });
