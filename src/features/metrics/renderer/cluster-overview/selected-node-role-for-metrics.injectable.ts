import { getInjectable } from "@dravnik/injectable";
import type { Node } from "@dravnik/kube-object";
import { computed, type IComputedValue } from "mobx";
import { nodeStoreInjectable } from "../../../../renderer/components/nodes/store.injectable";

export interface SelectedNodeRoleForMetrics {
  /** The nodes whose metrics the cluster charts cover. */
  nodes: IComputedValue<Node[]>;
}

/** Until a role can be chosen, the charts cover every node of the cluster. */
export const selectedNodeRoleForMetricsInjectable = getInjectable({
  id: "selected-node-role-for-metrics",
  instantiate: (di): SelectedNodeRoleForMetrics => {
    const nodeStore = di.inject(nodeStoreInjectable);

    return { nodes: computed(() => nodeStore.items.slice()) };
  },
});
