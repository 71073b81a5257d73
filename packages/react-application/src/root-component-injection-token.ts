import type { ComponentType } from "react";
import { getInjectionToken } from "@dravnik/injectable";

/** The component tree of a frame; normally one registration per kind of frame decides itself whether it renders. */
export interface RootComponent {
  id: string;
  Component: ComponentType;
}

export const rootComponentInjectionToken = getInjectionToken<RootComponent>({ id: "root-component" });
