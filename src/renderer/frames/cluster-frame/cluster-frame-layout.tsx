/*
 * Lays out the cluster frame by filling the main layout with a sidebar, the current page and, if
 * one is registered, a dock as footer. The cluster and the docks arrive as computed values that
 * are read while rendering, so the observer renders again when either changes. The sidebar
 * receives a function that starts the watch on the custom resource definitions, and so decides
 * itself when to call it.
 */
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { hostedClusterObservableInjectable } from "../../cluster-frame-context/hosted-cluster-observable.injectable";
import { customResourceDefinitionStoreInjectable } from "../../k8s-api/custom-resource-definition.store.injectable";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { MainLayout } from "../../components/layout/main-layout";
import { Sidebar } from "../../components/layout/sidebar";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import { ClusterFramePage } from "./cluster-frame-page";
import { clusterFrameDockInjectionToken, type ClusterFrameDock } from "./cluster-frame-dock-injection-token";

interface Dependencies {
  /**
   * May hold undefined, in which case the sidebar gets no title.
   */
  hostedCluster: IComputedValue<Cluster | undefined>;
  docks: IComputedValue<ClusterFrameDock[]>;
  /** Keeps the cluster's custom resource definitions watched, which the sidebar's custom resources and their list rely on. */
  keepDefinitionsSubscribed: () => () => void;
}

/** The working screen of a cluster frame: the cluster's sidebar, the current page and the dock below it. */
export const NonInjectedClusterFrameLayout = observer(({ hostedCluster, docks, keepDefinitionsSubscribed }: Dependencies) => {
  // Only the first registered dock is shown. With none, the list is empty, Dock is undefined and
  // so is the footer.
  const Dock = docks.get()[0]?.Component;

  return (
    <MainLayout
      sidebar={<Sidebar title={hostedCluster.get()?.name} keepSubscribed={keepDefinitionsSubscribed} />}
      footer={Dock && <Dock />}
    >
      <ClusterFramePage />
    </MainLayout>
  );
});

export const ClusterFrameLayout = withInjectables<Dependencies>(NonInjectedClusterFrameLayout, {
  getProps: (di, props) => {
    const subscribeStores = di.inject(subscribeStoresInjectable);

    return {
      ...props,
      hostedCluster: di.inject(hostedClusterObservableInjectable),
      docks: di.inject(computedInjectManyInjectable)(clusterFrameDockInjectionToken),
      // The definition store is injected when this function is called, not when the props are
      // built. The result is the function that ends the subscription, which the caller has to keep
      // and run.
      keepDefinitionsSubscribed: () => subscribeStores([di.inject(customResourceDefinitionStoreInjectable) as KubeObjectStore<any, any>]),
    };
  },
});
