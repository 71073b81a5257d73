import { getInjectionToken } from "@dravnik/injectable";
import type { ComponentType } from "react";

/** A banner of the welcome page; extensions' declarations become these when they are loaded. */
export interface WelcomeBanner {
  Banner: ComponentType;
  /** The width in pixels that the banner needs. */
  width?: number;
}

export const welcomeBannerInjectionToken = getInjectionToken<WelcomeBanner>({ id: "welcome-banner" });
