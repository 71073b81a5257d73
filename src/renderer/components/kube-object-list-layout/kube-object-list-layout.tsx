/*
 * Draws the list of one kind from its object store, and adds to the generic item list what
 * Kubernetes objects need: live loading, a namespace filter, a details pane, an object menu and
 * columns registered elsewhere. On mount it subscribes to the listed store and, after that store's
 * first rows or the end of its load, to the dependent ones. Their callbacks fill a map of load
 * errors held by the component, which the render reads for the header's warning and for the
 * message in an empty table. Rows, overflow and polling state are read from the store during
 * render, and the observer wrapper draws again when they change.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { KubeObject } from "@dravnik/kube-object";
import { TooltipPosition } from "@dravnik/tooltip";
import { cssNames } from "@dravnik/utilities";
import { computed, observable, reaction, runInAction, when, type IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useLayoutEffect, useState, type ReactElement } from "react";
import type { ClusterContext } from "../../../common/k8s-api/cluster-context";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { pollInterval } from "../../../common/k8s-api/kube-object-store/store-list-life";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../../cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";
import type { KubeWatchSubscribeStoreOptions } from "../../kube-watch-api/kube-watch-api";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import type { PageParam } from "../../navigation/page-param";
import { ResourceKindMap, ResourceNames } from "../../utils/rbac";
import { Icon } from "../icon/icon";
import { ItemListLayout } from "../item-object-list/item-list-layout";
import type { ItemListStore } from "../item-object-list/item-list-store";
import type { HeaderCustomizer, ItemListLayoutProps } from "../item-object-list/item-list-layout-props";
import { kubeSelectedUrlParamInjectable } from "../kube-detail-params/kube-selected-url-param.injectable";
import { toggleKubeDetailsPaneInjectable } from "../kube-detail-params/toggle-kube-details-pane.injectable";
import { KubeObjectMenu } from "../kube-object-menu/kube-object-menu";
import { NamespaceSelectFilter } from "../namespaces/namespace-select-filter";
import { getLoadErrorMessage } from "./get-load-error-message";
import { LoadFailure } from "./load-failure";
import { kubeObjectListLayoutColumnInjectionToken, type KubeObjectListLayoutColumn } from "./kube-object-list-layout-column-injection-token";
import { columnMatches, mergeContents, mergeHeader, mergeSorting } from "./merge-columns";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import "./kube-object-list-layout.css";

type Store<Object extends KubeObject> = KubeObjectStore<Object, any>;

export interface KubeObjectListLayoutProps<Object extends KubeObject> extends Omit<ItemListLayoutProps<Object>, "store" | "getItems" | "dependentStores"> {
  store: Store<Object>;
  dependentStores?: Store<any>[];
  /**
   * When false, nothing is subscribed here, dependent stores included, and no load failure is
   * gathered; the stores must then be filled elsewhere.
   */
  subscribeStores?: boolean;
  /**
   * Rows to show in place of the store's own; an empty array counts as given and shows an empty
   * list.
   */
  items?: Object[];
  getItems?: () => Object[];
  resourceName?: string;
  /**
   * Taken as they are, without the check of kind and API version that registered columns go
   * through.
   */
  columns?: KubeObjectListLayoutColumn<Object>[];
}

interface Dependencies {
  context: ClusterContext;
  /**
   * Returns the function that ends the subscription; it is called on unmount.
   */
  subscribeToStores: (stores: Store<any>[], options: KubeWatchSubscribeStoreOptions) => () => void;
  selectedParam: PageParam<string>;
  toggleDetails: (selfLink: string) => void;
  registeredColumns: IComputedValue<KubeObjectListLayoutColumn<any>[]>;
}

/**
 * Tries the given name, then the known resource's name, then the kind itself. A kind missing from
 * `ResourceKindMap`, say `Widget`, gives "Search Widget...". An empty name falls through as well,
 * since the tests are for truth and not for undefined.
 */
export const searchPlaceholderName = (kind: string, resourceName?: string) => {
  if (resourceName) return resourceName;

  const resource = ResourceKindMap[kind];
  const name = resource ? ResourceNames[resource] : undefined;

  return name || kind;
};

const NonInjectedKubeObjectListLayoutView = <Object extends KubeObject>(props: KubeObjectListLayoutProps<Object> & Dependencies) => {
  const {
    store, dependentStores = [], subscribeStores: shouldSubscribe = true, items, resourceName, columns = [], className,
    customizeHeader, onDetails, sortingCallbacks, renderTableHeader = [], renderTableContents,
    context, subscribeToStores, selectedParam, toggleDetails, registeredColumns, ...layoutProps
  } = props;
  // Per store, until its lists are complete again; the listed kind's own are `ownLoadErrors`: a
  // dependent store that fails leaves the list's own rows to speak.
  const [errorsOfStores] = useState(() => observable.map<Store<any>, string[]>([], { deep: false }));
  // Failures of all stores, for the header's icon; the listed store's own are taken apart below,
  // because only they may replace the rows.
  const loadErrors = [...errorsOfStores.values()].flat();
  const ownLoadErrors = errorsOfStores.get(store) ?? [];
  // Created once, with the store and the parameter of the first render. Being computed, it follows
  // both the URL and the store: a link opened before its object is loaded gives undefined first
  // and the object once it arrives.
  const [selectedItem] = useState(() => computed(() => {
    const selfLink = selectedParam.get();

    return selfLink ? store.getByPath(selfLink) : undefined;
  }));

  // In the commit, not after the paint: the first page of a long list is asked for as early as possible.
  useLayoutEffect(() => {
    // Drops duplicates and the listed store itself, so none is subscribed twice: `[a, store, a]`
    // becomes `[a]`.
    const others = [...new Set(dependentStores)].filter((dependent) => dependent !== store);
    // Errors belong to the namespaces they were loaded for, so a changed selection clears them.
    // The spread reads each element, which makes changes within the array count too.
    const disposers: (() => void)[] = [
      reaction(() => [...context.contextNamespaces], () => runInAction(() => errorsOfStores.clear())),
    ];
    // A failure stores a new array instead of pushing to the old one: the map is shallow, so only
    // a `set` is noticed by the render. Two failures of one store give two messages, and its
    // completed lists remove both at once, leaving the errors of other stores alone.
    const optionsOf = (failing: Store<any>): KubeWatchSubscribeStoreOptions => ({
      onLoadFailure: (error) => runInAction(() => errorsOfStores.set(failing, [...errorsOfStores.get(failing) ?? [], getLoadErrorMessage(error)])),
      onListsComplete: () => runInAction(() => errorsOfStores.delete(failing)),
    });

    if (shouldSubscribe) {
      disposers.push(subscribeToStores([store], optionsOf(store)));

      if (others.length > 0) {
        // The list's own first rows come first: what only adds to them is loaded once they are drawn or its load ended.
        let stopOthers: (() => void)[] = [];
        // Runs its effect once, and immediately if the condition already holds. A failed own load
        // also ends the wait, so dependent stores are loaded even when the listed kind is refused.
        const waiting = when(() => store.items.length > 0 || store.isLoaded || store.failedLoading || errorsOfStores.has(store), () => {
          stopOthers = others.map((other) => subscribeToStores([other], optionsOf(other)));
        });

        disposers.push(() => {
          // Cancelled first, so that an unmount during the wait never subscribes the others;
          // `stopOthers` is then still empty.
          waiting();
          stopOthers.forEach((stop) => stop());
        });
      }
    }

    // The effect has no dependencies: the stores and options of the first render stay subscribed
    // until unmount, and this ends them all.
    return () => disposers.forEach((dispose) => dispose());
  }, []);

  const { kind, isNamespaced, apiVersionWithGroup } = store.api;
  // Reading the computed during render makes the list draw again when the set of registered
  // columns changes.
  const targetColumns = [...columns, ...registeredColumns.get().filter((column) => columnMatches(column, { kind, apiVersionWithGroup }))];
  const placeholder = `Search ${searchPlaceholderName(kind, resourceName)}...`;
  // Objects that are counted but not held. With 1000 held and an overflow of 250 the header says
  // "Showing 1000 of 1250 items"; at 0 the usual info stays.
  const overflow = store.getOverflowCount(context.contextNamespaces);
  const polled = store.isPolled(context.contextNamespaces);
  // A list that holds nothing because its loads failed says why instead of looking empty.
  const loadFailed = ownLoadErrors.length > 0 && (items ?? store.contextItems).length === 0;
  // Needs both a failure of the listed kind and no rows. If one load failed but another brought
  // rows, the rows stay and only the header's icon tells of the failure.
  const tableProps = loadFailed
    ? { ...layoutProps.tableProps, noItems: <LoadFailure title={layoutProps.failedToLoadMessage} messages={ownLoadErrors} /> }
    : layoutProps.tableProps;

  // Takes the header's parts and returns them extended; what it does not name passes through
  // `rest` unchanged. It stands ahead of the page's own customizers in the list handed on below.
  const ownCustomizer: HeaderCustomizer = ({ filters, searchProps, info, ...rest }) => ({
    ...rest,
    filters: (
      <>
        {filters}
        {isNamespaced && <NamespaceSelectFilter id="kube-object-list-layout-namespace-select-input" />}
      </>
    ),
    searchProps: { ...searchProps, placeholder },
    info: (
      <>
        {overflow > 0 ? (
          <span className="overflow" data-testid="kube-object-list-layout-overflow">
            {`Showing ${store.getTotalCount()} of ${store.getTotalCount() + overflow} items`}
            <Icon
              small
              material="info"
              tooltip={`Only the ${store.bufferSize} newest objects are held in this window; the others are counted but not shown.`}
            />
          </span>
        ) : info}
        {polled && (
          <span className="polled" data-testid="kube-object-list-layout-polled">
            {`Updated every ${pollInterval / 1000} s`}
            <Icon
              small
              material="info"
              tooltip="You may list these objects but not watch them: changes show when they are listed again."
            />
          </span>
        )}
        {loadErrors.length > 0 && (
          <Icon
            material="warning"
            className="load-error"
            data-testid="kube-object-list-layout-load-errors"
            tooltip={{
              children: <>{loadErrors.map((message, index) => <p key={index}>{message}</p>)}</>,
              preferredPositions: TooltipPosition.BOTTOM,
            }}
          />
        )}
      </>
    ),
  });

  // The order of the props matters. Those before the `layoutProps` spread are defaults that a
  // caller may replace, `getItems` among them; those after it are fixed here, because they carry
  // the merged columns, the load failure and the store.
  return (
    <ItemListLayout<Object>
      getItems={() => items ?? store.contextItems}
      preloadStores={false}
      detailsItem={selectedItem.get()}
      renderItemMenu={(object) => <KubeObjectMenu object={object} />}
      spinnerTestId="kube-object-list-layout-spinner"
      {...layoutProps}
      tableProps={tableProps}
      className={cssNames("KubeObjectListLayout", className)}
      // Loading goes through the subscription above, never through the layout's own preloading.
      store={store as unknown as ItemListStore<Object>}
      customizeHeader={[ownCustomizer, ...[customizeHeader ?? []].flat()]}
      onDetails={onDetails ?? ((object) => toggleDetails(object.selfLink))}
      sortingCallbacks={mergeSorting(sortingCallbacks, targetColumns)}
      renderTableHeader={mergeHeader(renderTableHeader, targetColumns)}
      renderTableContents={(object) => mergeContents(renderTableContents(object), targetColumns, object)}
    />
  );
};

/**
 * The observer makes the render follow the observables it reads; the cast restores the type
 * parameter, which the wrapper's type does not keep.
 */
export const NonInjectedKubeObjectListLayout = observer(NonInjectedKubeObjectListLayoutView) as <Object extends KubeObject>(props: KubeObjectListLayoutProps<Object> & Dependencies) => ReactElement;

export const KubeObjectListLayout = withInjectables<Dependencies, KubeObjectListLayoutProps<any>>(NonInjectedKubeObjectListLayout, {
  // Injected values come after the spread, so they win over a prop of the same name.
  getProps: (di, props) => ({
    ...props,
    context: di.inject(clusterFrameContextForNamespacedResourcesInjectable),
    subscribeToStores: di.inject(subscribeStoresInjectable),
    selectedParam: di.inject(kubeSelectedUrlParamInjectable),
    toggleDetails: di.inject(toggleKubeDetailsPaneInjectable),
    registeredColumns: di.inject(computedInjectManyInjectable)(kubeObjectListLayoutColumnInjectionToken),
  }),
}) as <Object extends KubeObject>(props: KubeObjectListLayoutProps<Object>) => ReactElement;
