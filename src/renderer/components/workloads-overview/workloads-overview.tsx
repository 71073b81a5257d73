/*
 * Draws the workloads overview page: a header with the namespace filter and a warning for failed
 * loads, then the blocks that are on. While mounted, the page keeps its stores subscribed and
 * gathers load failures as text in an observable list of its own. A change of the selected
 * namespaces empties that list. Being an observer, the component redraws when the failures or the
 * blocks change.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { TooltipPosition } from "@dravnik/tooltip";
import { observable, reaction, runInAction, type IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState, type ComponentType } from "react";
import type { ClusterContext } from "../../../common/k8s-api/cluster-context";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../../cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";
import type { KubeWatchSubscribeStoreOptions } from "../../kube-watch-api/kube-watch-api";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { eventStoreInjectable } from "../events/store.injectable";
import { Icon } from "../icon/icon";
import { SiblingsInTabLayout } from "../layout/tab-layout";
import { NamespaceSelectFilter } from "../namespaces/namespace-select-filter";
import { cronJobStoreInjectable } from "../workloads-cronjobs/store.injectable";
import { daemonSetStoreInjectable } from "../workloads-daemonsets/store.injectable";
import { deploymentStoreInjectable } from "../workloads-deployments/store.injectable";
import { jobStoreInjectable } from "../workloads-jobs/store.injectable";
import { podStoreInjectable } from "../workloads-pods/store.injectable";
import { replicaSetStoreInjectable } from "../workloads-replicasets/store.injectable";
import { statefulSetStoreInjectable } from "../workloads-statefulsets/store.injectable";
import { workloadOverviewDetailsInjectable } from "./workload-overview-details.injectable";
import "./workloads-overview.css";

interface Dependencies {
  stores: KubeObjectStore<any, any>[];
  subscribeStores: (stores: KubeObjectStore<any, any>[], options: KubeWatchSubscribeStoreOptions) => () => void;
  context: ClusterContext;
  details: IComputedValue<ComponentType[]>;
}

/**
 * An Error becomes its name and message, such as "TypeError: failed"; any other value goes through
 * String, so the list holds plain text that can be drawn as it is.
 */
const plainText = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

export const NonInjectedWorkloadsOverview = observer(({ stores, subscribeStores, context, details }: Dependencies) => {
  // The state initializer makes one array for the life of the mounted component; creating it
  // directly in the body would give an empty list on each render and lose the failures.
  const [loadErrors] = useState(() => observable.array<string>([], { deep: false }));

  // The empty dependency list makes this run on mount only, with the props of the first render;
  // stores or a context passed later would not be subscribed.
  useEffect(() => {
    // The spread reads every element, so a change inside the namespace list is noticed as well as
    // its replacement. A MobX reaction does not run its effect at the start, so failures are
    // cleared only on a later change, when they would belong to the former selection.
    const disposers = [
      subscribeStores(stores, { onLoadFailure: (error) => runInAction(() => loadErrors.push(plainText(error))) }),
      reaction(() => [...context.contextNamespaces], () => runInAction(() => loadErrors.clear())),
    ];

    // Ends both the store subscription and the reaction; otherwise they would outlive the page and
    // keep writing to a list that nobody shows.
    return () => disposers.forEach((dispose) => dispose());
  }, []);

  return (
    <SiblingsInTabLayout scrollable>
      <div className="WorkloadsOverview flex column" data-testid="page-for-workloads-overview">
        <div className="header">
          <h5 className="title">Overview</h5>
          {loadErrors.length > 0 && (
            <Icon
              material="warning"
              className="load-error"
              tooltip={{ children: <>{loadErrors.map((text, index) => <p key={index}>{text}</p>)}</>, preferredPositions: TooltipPosition.BOTTOM }}
            />
          )}
          <NamespaceSelectFilter id="overview-namespace-select-filter-input" />
        </div>
        {details.get().map((Component, index) => <Component key={index} />)}
      </div>
    </SiblingsInTabLayout>
  );
});

export const WorkloadsOverview = withInjectables<Dependencies>(NonInjectedWorkloadsOverview, {
  // Injected values come after the spread props and win over a prop of the same name. The event
  // store is subscribed along with those of the seven counted kinds, and the cast gives stores of
  // different object types one array type.
  getProps: (di, props) => ({
    ...props,
    stores: [
      di.inject(cronJobStoreInjectable), di.inject(daemonSetStoreInjectable), di.inject(deploymentStoreInjectable), di.inject(eventStoreInjectable),
      di.inject(jobStoreInjectable), di.inject(podStoreInjectable), di.inject(replicaSetStoreInjectable), di.inject(statefulSetStoreInjectable),
    ] as KubeObjectStore<any, any>[],
    subscribeStores: di.inject(subscribeStoresInjectable),
    context: di.inject(clusterFrameContextForNamespacedResourcesInjectable),
    details: di.inject(workloadOverviewDetailsInjectable),
  }),
});
