import type { ComponentType } from "react";

/** A block of the workloads overview as a renderer extension declares it in `workloadsOverviewBlocks`. */
export interface WorkloadsOverviewBlockRegistration {
  Component: ComponentType;
}
