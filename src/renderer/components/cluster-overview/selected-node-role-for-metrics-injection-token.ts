import { getInjectionToken } from "@dravnik/injectable";
import type { Node } from "@dravnik/kube-object";
import type { IComputedValue } from "mobx";

export interface SelectedNodeRoleForMetrics {
  /** The nodes whose metrics the cluster charts cover. */
  nodes: IComputedValue<Node[]>;
}

export const selectedNodeRoleForMetricsInjectionToken = getInjectionToken<SelectedNodeRoleForMetrics>({ id: "selected-node-role-for-metrics-token" });
