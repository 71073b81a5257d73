/*
 * Forms the root view of a cluster frame: it renders the registered child components within an
 * error boundary and holds the frame's subscriptions while it is mounted. Mounting starts the
 * watch on the namespace store, if there is one, and the watch on the history state; unmounting
 * ends both. The children come from a computed list, so the observer renders again when a child is
 * registered or removed.
 */
import { ErrorBoundary } from "@dravnik/error-boundary";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect } from "react";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { watchHistoryStateInjectable } from "../../navigation/watch-history-state.injectable";
import type { FrameChildComponent } from "../frame-child-component";
import { FrameChildren } from "../frame-children";
import { clusterFrameChildComponentInjectionToken } from "./cluster-frame-child-component-injection-token";
import { clusterFrameNamespaceStoreInjectionToken } from "./cluster-frame-namespace-store-injection-token";

type Store = KubeObjectStore<any, any>;

interface Dependencies {
  /** None until the namespace store is registered. */
  namespaceStore?: Store;
  subscribeStores: (stores: Store[]) => () => void;
  childComponents: IComputedValue<FrameChildComponent[]>;
  watchHistoryState: () => () => void;
}

const ClusterFrameView = ({ namespaceStore, subscribeStores, childComponents, watchHistoryState }: Dependencies) => {
  // The empty dependency list makes this run once per mount, with the values of the first render,
  // so a new render does not subscribe again.
  useEffect(() => {
    const disposers = [
      ...(namespaceStore ? [subscribeStores([namespaceStore])] : []),
      watchHistoryState(),
    ];

    // Each subscription returned its own disposer; skipping one would leave its watch running
    // after the view is gone.
    return () => disposers.forEach((dispose) => dispose());
  }, []);

  return (
    <ErrorBoundary>
      <FrameChildren childComponents={childComponents.get()} />
    </ErrorBoundary>
  );
};

// Shows the view as ClusterFrame in React's tools in place of the function's own name.
ClusterFrameView.displayName = "ClusterFrame";

export const NonInjectedClusterFrame = observer(ClusterFrameView);

export const ClusterFrame = withInjectables<Dependencies>(NonInjectedClusterFrame, {
  getProps: (di, props) => ({
    ...props,
    namespaceStore: di.injectMany(clusterFrameNamespaceStoreInjectionToken)[0],
    subscribeStores: di.inject(subscribeStoresInjectable),
    childComponents: di.inject(computedInjectManyInjectable)(clusterFrameChildComponentInjectionToken),
    watchHistoryState: di.inject(watchHistoryStateInjectable),
  }),
});
