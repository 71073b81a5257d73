import { withInjectables } from "@dravnik/injectable-react";
import type { ClusterOverviewUIBlock } from "@dravnik/metrics";
import { observable, runInAction, type IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState, type ComponentType } from "react";
import { ClusterMetricsResourceType } from "../../../common/cluster/cluster-types";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object.store";
import { ClusterIssues, type ClusterIssuesProps } from "../cluster/cluster-issues";
import { Spinner } from "../display/spinner";
import { eventStoreInjectable } from "../events/store.injectable";
import { getLoadErrorMessage } from "../kube-object-list-layout/get-load-error-message";
import { TabLayout } from "../layout/tab-layout";
import { nodeStoreInjectable } from "../nodes/store.injectable";
import { podStoreInjectable } from "../workloads-pods/store.injectable";
import type { KubeWatchSubscribeStoreOptions } from "../../kube-watch-api/kube-watch-api";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { metricsEnabledInjectable } from "../../../features/metrics/renderer/metrics-enabled.injectable";
import { clusterOverviewBlocksInjectable } from "./cluster-overview-blocks.injectable";
import "./cluster-overview.css";

type Store = Pick<KubeObjectStore<any, any>, "isLoaded">;

interface Dependencies {
  blocks: IComputedValue<ClusterOverviewUIBlock[]>;
  clusterMetricsShown: IComputedValue<boolean>;
  podStore: Store;
  eventStore: Store;
  nodeStore: Store;
  subscribeStores: (stores: any[], options?: KubeWatchSubscribeStoreOptions) => () => void;
  Issues: ComponentType<ClusterIssuesProps>;
}

export const NonInjectedClusterOverview = observer(({ blocks, clusterMetricsShown, podStore, eventStore, nodeStore, subscribeStores, Issues }: Dependencies) => {
  const [failures] = useState(() => observable.array<string>([], { deep: false }));

  // A store the user may not list (nodes, events) is said so, not waited for.
  useEffect(() => subscribeStores([podStore, eventStore, nodeStore], {
    onLoadFailure: (error) => runInAction(() => {
      const message = getLoadErrorMessage(error);

      if (!failures.includes(message)) failures.push(message);
    }),
  }), []);

  const content = () => {
    if (!nodeStore.isLoaded || !eventStore.isLoaded) return <Spinner center />;

    if (!clusterMetricsShown.get()) return <Issues className="OnlyClusterIssues" />;

    return (
      <>
        {blocks.get().map(({ id, Component }) => <Component key={id} />)}
        <Issues />
      </>
    );
  };

  return (
    <TabLayout scrollable>
      <div className="ClusterOverview" data-testid="page-for-cluster-overview">
        {failures.length > 0 && (
          <div className="load-failures flex gaps align-center" data-testid="cluster-overview-load-failures">
            <div>{failures.map((failure) => <div key={failure}>{failure}</div>)}</div>
          </div>
        )}
        <div className="cluster-overview-content" data-testid="cluster-overview-page">{content()}</div>
      </div>
    </TabLayout>
  );
});

export const ClusterOverview = withInjectables<Dependencies>(NonInjectedClusterOverview, {
  getProps: (di, props) => ({
    ...props,
    blocks: di.inject(clusterOverviewBlocksInjectable),
    clusterMetricsShown: di.inject(metricsEnabledInjectable, ClusterMetricsResourceType.Cluster),
    podStore: di.inject(podStoreInjectable),
    eventStore: di.inject(eventStoreInjectable),
    nodeStore: di.inject(nodeStoreInjectable),
    subscribeStores: di.inject(subscribeStoresInjectable),
    Issues: ClusterIssues,
  }),
});
