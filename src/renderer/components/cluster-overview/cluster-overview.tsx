import { withInjectables } from "@dravnik/injectable-react";
import type { ClusterOverviewUIBlock } from "@dravnik/metrics";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect } from "react";
import { ClusterMetricsResourceType } from "../../../common/cluster/cluster-types";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object.store";
import type { KubeWatchSubscribeStoreOptions } from "../../kube-watch-api/kube-watch-api";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { nodeStoreInjectable } from "../nodes/store.injectable";
import { metricsEnabledInjectable } from "../../../features/metrics/renderer/metrics-enabled.injectable";
import { clusterOverviewBlocksInjectable } from "./cluster-overview-blocks.injectable";
import "./cluster-overview.css";

interface Dependencies {
  blocks: IComputedValue<ClusterOverviewUIBlock[]>;
  clusterMetricsShown: IComputedValue<boolean>;
  // The blocks chart the cluster's nodes, so their store is kept loaded while the page is shown.
  nodeStore: KubeObjectStore<any, any>;
  subscribeStores: (stores: KubeObjectStore<any, any>[], options?: KubeWatchSubscribeStoreOptions) => () => void;
}

export const NonInjectedClusterOverview = observer(({ blocks, clusterMetricsShown, nodeStore, subscribeStores }: Dependencies) => {
  useEffect(() => subscribeStores([nodeStore]), []);

  return (
    <div className="ClusterOverview flex column" data-testid="page-for-cluster-overview">
      {clusterMetricsShown.get() && blocks.get().map(({ id, Component }) => <Component key={id} />)}
    </div>
  );
});

export const ClusterOverview = withInjectables<Dependencies>(NonInjectedClusterOverview, {
  getProps: (di, props) => ({
    ...props,
    blocks: di.inject(clusterOverviewBlocksInjectable),
    clusterMetricsShown: di.inject(metricsEnabledInjectable, ClusterMetricsResourceType.Cluster),
    nodeStore: di.inject(nodeStoreInjectable),
    subscribeStores: di.inject(subscribeStoresInjectable),
  }),
});
