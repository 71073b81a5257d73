import { getInjectable, type DiContainerForInjection, type Injectable } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import { comparer, reaction, type IComputedValue } from "mobx";
import { useEffect, useState, type ComponentType } from "react";
import type { FrontEndRoute } from "../../common/front-end-routing/front-end-route-injection-token";
import { routeSpecificComponentInjectionToken } from "../../common/front-end-routing/route-specific-component-injection-token";
import type { KubeObjectStore } from "../../common/k8s-api/kube-object-store/kube-object.store";
import type { KubeObjectListPageDeclaration } from "../components/kube-object-list-layout/kube-object-list-page";
import { Spinner } from "../components/display/spinner";
import { currentlyInClusterFrameInjectable } from "../frames-context/currently-in-cluster-frame.injectable";
import { subscribeStoresInjectable } from "../kube-watch-api/subscribe-stores.injectable";

/** What a page's loader gives: a kind's list declaration, which the list-page owner draws, or a page of its own. */
export type LoadedPage = { list: KubeObjectListPageDeclaration<any> } | { Page: ComponentType };

export interface PageRegistration {
  id: string;
  route: Injectable<FrontEndRoute, any, void>;
  /** Fetches the page's code; called when the route is first shown, again only after a failure. */
  load: () => Promise<LoadedPage>;
  /**
   * The stores whose lists the page shows first: loaded and watched from the moment the route is shown
   * until it is left, so that their first request goes out beside the page's code instead of after it.
   */
  stores?: Injectable<KubeObjectStore<any, any>, any, void>[];
  /**
   * Stores that depend on what the route shows (a custom resource's, known once its definition is): those
   * of the route at each moment are loaded and watched as `stores` are.
   */
  storesOfRoute?: Injectable<IComputedValue<KubeObjectStore<any, any>[]>, any, void>;
  /**
   * What the page shows first that is no store's list (say, an answer of the main process): the
   * returned read is kept observed from the moment the route is shown until it is left, so that it is
   * asked for before the page's code, and kept while the route stays.
   */
  observeWhileShown?: (di: DiContainerForInjection) => () => unknown;
}

type Store = KubeObjectStore<any, any>;

// Each set of stores the route names is subscribed until it names others or the route is left.
const followStoresOfRoute = (storesOfRoute: IComputedValue<Store[]>, subscribeStores: (stores: Store[]) => () => void) => () => {
  let unsubscribe = () => {};
  const stopFollowing = reaction(() => storesOfRoute.get(), (stores) => {
    unsubscribe();
    unsubscribe = stores.length > 0 ? subscribeStores(stores) : () => {};
  }, { fireImmediately: true, equals: comparer.shallow });

  return () => {
    stopFollowing();
    unsubscribe();
  };
};

/** A page of either frame on its route; its code is fetched only when the route is first shown. */
export const pageInjectableFor = ({ id, route, load, stores = [], storesOfRoute, observeWhileShown }: PageRegistration) => {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;

  const loadPage = () => loading ??= (async () => {
    const result = await load();

    if ("Page" in result) return result.Page;

    const { kubeObjectListPageFor } = await import("../components/kube-object-list-layout/kube-object-list-page");

    return kubeObjectListPageFor<KubeObject>(result.list);
  })().then((component) => (loaded = component), (error: unknown) => {
    loading = undefined;
    throw error;
  });

  // Not a suspending lazy component: a suspended page is revealed only some 300 ms after its spinner,
  // however soon its code has arrived, and its list would start loading only then.
  const Component = () => {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failure, setFailure] = useState<unknown>();

    useEffect(() => {
      if (Loaded) return;

      let shown = true;

      loadPage().then((component) => { if (shown) setLoaded(() => component); }, (error: unknown) => { if (shown) setFailure(error); });

      return () => { shown = false; };
    }, []);

    if (failure) throw failure;

    return Loaded ? <Loaded /> : <Spinner center />;
  };

  // As the route becomes current, before the frame draws anything of it: its code and its first
  // lists are asked for at once, beside the drawing of the page they replace. A failed load is the
  // page's to show; it tries again.
  const fetchCode = () => { void loadPage().catch(() => {}); };

  return getInjectable({
    id,
    instantiate: (di) => {
      // What the page observes, then its code: a value observed in this moment is asked for only as the
      // route's reactions end, so the code comes after it. Read only once the route is shown: what it
      // reads may exist in a cluster frame only.
      const observeThenFetchCode = () => {
        if (!observeWhileShown) {
          fetchCode();

          return () => {};
        }

        const stopObserving = reaction(observeWhileShown(di), () => {});

        queueMicrotask(fetchCode);

        return stopObserving;
      };

      // Stores exist in a cluster frame only; the root frame knows the cluster's routes but never shows them.
      if ((stores.length === 0 && !storesOfRoute) || !di.inject(currentlyInClusterFrameInjectable)) {
        return {
          route: di.inject(route),
          Component,
          whileCurrent: observeThenFetchCode,
        };
      }

      const subscribeStores = di.inject(subscribeStoresInjectable);
      const lists = stores.map((store) => di.inject(store));
      const followRoute = storesOfRoute ? followStoresOfRoute(di.inject(storesOfRoute), subscribeStores) : () => () => {};

      return {
        route: di.inject(route),
        Component,
        // The page's own subscriptions join these; they end when the route is left.
        whileCurrent: () => {
          const stopLists = lists.length > 0 ? subscribeStores(lists) : () => {};
          const stopFollowing = followRoute();
          const stopObserving = observeThenFetchCode();

          return () => {
            stopObserving();
            stopFollowing();
            stopLists();
          };
        },
      };
    },
    injectionToken: routeSpecificComponentInjectionToken,
  });
};
