/*
 * Draws a cluster's overview page: a notice about lists the user may not read, any load failures,
 * and below them either metric blocks with the issues or the issues alone. On mount an effect
 * subscribes the event and node stores, then waits for both to load, or for a failure, before it
 * subscribes the pods in an idle moment. The observable failures array joins the two halves: the
 * effect's callback fills it, while the wait and the render read it. Stores, computed values and
 * functions come in as props, filled in from the container by the injected wrapper at the end.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import type { ClusterOverviewUIBlock } from "@dravnik/metrics";
import { observable, runInAction, when, type IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState, type ComponentType } from "react";
import { ClusterMetricsResourceType } from "../../../common/cluster/cluster-types";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { ClusterIssues, type ClusterIssuesProps } from "../cluster/cluster-issues";
import { Spinner } from "../display/spinner";
import { eventStoreInjectable } from "../events/store.injectable";
import { getLoadErrorMessage } from "../kube-object-list-layout/get-load-error-message";
import { TabLayout } from "../layout/tab-layout";
import { nodeStoreInjectable } from "../nodes/store.injectable";
import { podStoreInjectable } from "../workloads-pods/store.injectable";
import type { KubeWatchSubscribeStoreOptions } from "../../kube-watch-api/kube-watch-api";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { metricsEnabledInjectable } from "../../../features/metrics/renderer/metrics-entry";
import { cancelIdleCallbackInjectable } from "../render-delay/cancel-idle-callback.injectable";
import { requestIdleCallbackInjectable, type IdleCallbackHandle, type RequestIdleCallback } from "../render-delay/request-idle-callback.injectable";
import { clusterOverviewBlocksInjectable } from "./cluster-overview-blocks.injectable";
import { overviewListsForbiddenInjectable, type ForbiddenOverviewList } from "./overview-lists-forbidden.injectable";
import { openNamespaceSettingsInjectable } from "./open-namespace-settings.injectable";
import "./cluster-overview.css";

/**
 * The component reads no more of a store than its load flag; otherwise the stores are handed on
 * whole to subscribeStores.
 */
type Store = Pick<KubeObjectStore<any, any>, "isLoaded">;

interface Dependencies {
  uiBlocks: IComputedValue<ClusterOverviewUIBlock[]>;
  clusterMetricsAreVisible: IComputedValue<boolean>;
  podStore: Store;
  eventStore: Store;
  nodeStore: Store;
  /**
   * Returns the function that ends the subscription, which the caller has to keep for its cleanup.
   */
  subscribeStores: (stores: any[], options?: KubeWatchSubscribeStoreOptions) => () => void;
  requestIdleCallback: RequestIdleCallback;
  cancelIdleCallback: (handle: IdleCallbackHandle) => void;
  Issues: ComponentType<ClusterIssuesProps>;
  /** The lists of the page that the user may not read, as the cluster's rights say. */
  forbiddenLists: IComputedValue<ForbiddenOverviewList[]>;
  openNamespaceSettings: () => void;
}

const listNames = (lists: ForbiddenOverviewList[]) => {
  const names = lists.map(({ name }) => name);

  // No name or a single one is joined as it is, giving "" or "nodes". From two on, all but the
  // last are joined by commas: nodes and events give "nodes or events", and with pods added
  // "nodes, events or pods".
  return names.length < 2 ? names.join("") : `${names.slice(0, -1).join(", ")} or ${names.at(-1)}`;
};

/** Which lists are forbidden, in words, and where namespaces are added where they would help; it stays while they are forbidden. */
const AccessNotice = observer(({ forbiddenLists, openNamespaceSettings }: Pick<Dependencies, "forbiddenLists" | "openNamespaceSettings">) => {
  // Read inside this component's own observer, so a change of rights redraws the notice without
  // the page having to pass new props.
  const lists = forbiddenLists.get();

  if (lists.length === 0) return null;

  return (
    <div className="access-notice flex column gaps" data-testid="cluster-overview-access-notice">
      <p>{`You may not list the ${listNames(lists)} of this cluster.`}</p>
      {lists.some(({ namespaced }) => namespaced) && (
        <>
          <p>{"If you may use some of its namespaces, add them under Accessible Namespaces in the cluster's settings: their pages then show here and in the sidebar."}</p>
          <div>
            <Button className="outlined" label="Go to Accessible Namespaces Settings" onClick={openNamespaceSettings} />
          </div>
        </>
      )}
    </div>
  );
});

// The longest the pods wait for an idle moment after the blocks are drawn.
const podsIdleTimeout = 2000;

export const NonInjectedClusterOverview = observer(({ uiBlocks, clusterMetricsAreVisible, podStore, eventStore, nodeStore, subscribeStores, requestIdleCallback, cancelIdleCallback, Issues, forbiddenLists, openNamespaceSettings }: Dependencies) => {
  // The initializer runs once, so the same array lives as long as the component. It is changed in
  // place and the setter is not taken: redrawing follows from MobX, not from React state.
  const [failures] = useState(() => observable.array<string>([], { deep: false }));

  // The empty dependency list ties the subscriptions to mounting and unmounting: later renders do
  // not start them again, and the props used here are those of the first render.
  useEffect(() => {
    // A store the user may not list (nodes, events) is said so, not waited for.
    const options: KubeWatchSubscribeStoreOptions = {
      // The callback arrives later, outside any action of this component, so it opens its own
      // before changing the observable array.
      onLoadFailure: (error) => runInAction(() => {
        const message = getLoadErrorMessage(error);

        // Two stores that fail for the same reason give one line. This also keeps the messages
        // unique, as the render uses each as its React key.
        if (!failures.includes(message)) failures.push(message);
      }),
    };
    const stopShown = subscribeStores([eventStore, nodeStore], options);
    // Nothing the page draws reads the pods, which on a big cluster weigh hundreds of megabytes: they
    // are listed once the blocks are drawn (or a failure said instead) and the window is idle, so that
    // the page never waits for them.
    let idle: IdleCallbackHandle | undefined;
    // Both variables stand before the when() call because it runs its effect at once if the
    // condition already holds, for instance when both stores were loaded earlier. Assigning to
    // idle would then throw if its declaration came later.
    let stopPods: (() => void) | undefined;
    // Fires at most once. A failure counts as well as loading, so that a store which cannot load
    // does not hold the pods back.
    const stopWaiting = when(() => (nodeStore.isLoaded && eventStore.isLoaded) || failures.length > 0, () => {
      idle = requestIdleCallback(() => {
        // The handle is spent once the callback runs; from here on it is stopPods that the cleanup
        // needs.
        idle = undefined;
        stopPods = subscribeStores([podStore], options);
      }, podsIdleTimeout);
    });

    // The page can go at any stage, so each has its undoing: the wait before the blocks, the idle
    // request after it, the pod subscription after that. Without the cancel, an idle callback
    // could subscribe the pods after unmounting, with nobody left to stop them.
    return () => {
      stopWaiting();
      if (idle) cancelIdleCallback(idle);
      stopPods?.();
      stopShown();
    };
  }, []);

  // Called during the render, so the observables it reads are tracked by the page's observer.
  const content = () => {
    // A list the user may not read is not waited for: the notice above says so.
    const forbidden = new Set(forbiddenLists.get().map(({ name }) => name));

    // Each store passes if it is loaded or forbidden: with nodes forbidden and events loaded the
    // page goes on, while an allowed list not yet loaded keeps the spinner.
    if ((!nodeStore.isLoaded && !forbidden.has("nodes")) || (!eventStore.isLoaded && !forbidden.has("events"))) return <Spinner center />;

    if (!clusterMetricsAreVisible.get()) return <Issues className="OnlyClusterIssues" />;

    return (
      <>
        {uiBlocks.get().map(({ id, Component }) => <Component key={id} />)}
        <Issues />
      </>
    );
  };

  // The notice and the failures stand outside content(), so they show while the spinner still
  // turns.
  return (
    <TabLayout scrollable>
      <div className="ClusterOverview" data-testid="page-for-cluster-overview">
        <AccessNotice forbiddenLists={forbiddenLists} openNamespaceSettings={openNamespaceSettings} />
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
    uiBlocks: di.inject(clusterOverviewBlocksInjectable),
    clusterMetricsAreVisible: di.inject(metricsEnabledInjectable, ClusterMetricsResourceType.Cluster),
    podStore: di.inject(podStoreInjectable),
    eventStore: di.inject(eventStoreInjectable),
    nodeStore: di.inject(nodeStoreInjectable),
    subscribeStores: di.inject(subscribeStoresInjectable),
    requestIdleCallback: di.inject(requestIdleCallbackInjectable),
    cancelIdleCallback: di.inject(cancelIdleCallbackInjectable),
    Issues: ClusterIssues,
    forbiddenLists: di.inject(overviewListsForbiddenInjectable),
    openNamespaceSettings: di.inject(openNamespaceSettingsInjectable),
  }),
});
