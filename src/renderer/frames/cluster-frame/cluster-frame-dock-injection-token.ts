import { getInjectionToken } from "@dravnik/injectable";
import type { ComponentType } from "react";

/** The dock of a cluster frame, shown as the footer of its main layout; the dock registers its view here. */
export interface ClusterFrameDock {
  id: string;
  Component: ComponentType;
}

export const clusterFrameDockInjectionToken = getInjectionToken<ClusterFrameDock>({ id: "cluster-frame-dock" });
