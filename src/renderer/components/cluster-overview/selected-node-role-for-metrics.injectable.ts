import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { nodeStoreInjectable } from "../nodes/store.injectable";
import { selectedNodeRoleForMetricsInjectionToken, type SelectedNodeRoleForMetrics } from "./selected-node-role-for-metrics-injection-token";

/** Until a role can be chosen, the charts cover every node of the cluster. */
export const selectedNodeRoleForMetricsInjectable = getInjectable({
  id: "selected-node-role-for-metrics",
  instantiate: (di): SelectedNodeRoleForMetrics => {
    const nodeStore = di.inject(nodeStoreInjectable);

    return { nodes: computed(() => nodeStore.items.slice()) };
  },
  injectionToken: selectedNodeRoleForMetricsInjectionToken,
});
