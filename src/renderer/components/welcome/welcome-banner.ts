import type { ComponentType } from "react";

/** A banner of the welcome page, as a renderer extension declares it. */
export interface WelcomeBanner {
  Banner: ComponentType;
  /** The width in pixels that the banner needs. */
  width?: number;
}
