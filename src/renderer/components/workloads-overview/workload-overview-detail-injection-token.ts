/*
 * Declares the token that collects the overview's blocks, each a component paired with an
 * observable switch for whether it is drawn.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { IComputedValue } from "mobx";
import type { ComponentType } from "react";

export interface WorkloadOverviewDetail {
  Component: ComponentType;
  enabled: IComputedValue<boolean>;
}

export const workloadOverviewDetailInjectionToken = getInjectionToken<WorkloadOverviewDetail>({ id: "workload-overview-detail" });
