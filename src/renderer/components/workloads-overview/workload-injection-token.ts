/*
 * Defines what one kind contributes to the workloads overview and the token under which these
 * entries are collected.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { IComputedValue } from "mobx";
import type { KubeApiResourceDescriptor } from "../../../common/cluster/format-kube-api-resource";

export interface Workload {
  title: string;
  /**
   * Number of objects by status; a status that no object has is absent, not 0.
   */
  status: IComputedValue<Record<string, number>>;
  orderNumber: number;
  open: () => void;
  resource: KubeApiResourceDescriptor;
  /** While the hosted cluster lets the user see the kind. */
  isShown: IComputedValue<boolean>;
}

export const workloadInjectionToken = getInjectionToken<Workload>({ id: "workload" });
