/*
 * Renders the details of one namespace: its status, links to its resource quotas and limit ranges,
 * and a tree when it takes part in an HNC hierarchy. On mount it subscribes to the quota and limit
 * range stores, and the link lists then read from those same stores by namespace name. The last
 * lines wire in the dependencies and bind the result to the Namespace class.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { Namespace, type KubeObject } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { useEffect } from "react";
import { Link } from "react-router-dom";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import { limitRangeStoreInjectable } from "../config-limit-ranges/store.injectable";
import { resourceQuotaStoreInjectable } from "../config-resource-quotas/store.injectable";
import { Spinner } from "../display/spinner";
import { DrawerItem } from "../drawer/drawer-item";
import { getDetailsUrlInjectable, type GetDetailsUrl } from "../kube-detail-params/get-details-url.injectable";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import type { NamespaceStore } from "./namespace.store";
import { namespaceStoreInjectable } from "./namespace-store.injectable";
import { NamespaceTreeView } from "./namespace-tree-view";
import "./namespace-details.css";

interface Dependencies {
  /**
   * Returns the function that ends the subscription.
   */
  subscribeStores: (stores: KubeObjectStore<any, any>[]) => () => void;
  getDetailsUrl: GetDetailsUrl;
  resourceQuotaStore: KubeObjectStore<any, any>;
  limitRangeStore: KubeObjectStore<any, any>;
  namespaceStore: NamespaceStore;
}

/**
 * Shared by both lists, which differ only in store and test id. As an observer of its own, it
 * tracks what it reads from the store separately from the parent.
 */
const ObjectLinks = observer(({ namespace, store, getDetailsUrl, testId }: { namespace: Namespace; store: KubeObjectStore<any, any>; getDetailsUrl: GetDetailsUrl; testId: string }) => {
  // The link target is built from selfLink, so objects without one are left out.
  const objects = store.getAllByNs(namespace.getName()).filter((object: KubeObject) => Boolean(object.selfLink));

  // The spinner needs both conditions: a reload keeps links that are already there, and a finished
  // load without objects renders an empty row instead of spinning on.
  if (objects.length === 0 && store.isLoading) return <Spinner data-testid={`${testId}-spinner`} />;

  return (
    <>
      {objects.map((object) => (
        <Link key={object.getId()} to={getDetailsUrl(object.selfLink)} data-testid={`${testId}-link`}>{object.getName()}</Link>
      ))}
    </>
  );
});

const NonInjectedNamespaceDetails = observer(({ object: namespace, subscribeStores, getDetailsUrl, resourceQuotaStore, limitRangeStore, namespaceStore }: KubeObjectDetailsProps<Namespace> & Dependencies) => {
  // The returned unsubscribe function becomes the effect's cleanup, so the subscription ends on
  // unmount. The empty dependency list keeps it to one subscription per mount, even when another
  // namespace is passed in.
  useEffect(() => subscribeStores([resourceQuotaStore, limitRangeStore]), []);

  // Shown as it is and, in lower case, used as the CSS class: "Active" gets the class "active".
  const status = namespace.getStatus();

  return (
    <div className="NamespaceDetails">
      <DrawerItem name="Status" data-testid="namespace-status">
        <span className={status.toLowerCase()}>{status}</span>
      </DrawerItem>
      <DrawerItem name="Resource Quotas" className="quotas flex gaps align-center">
        <ObjectLinks namespace={namespace} store={resourceQuotaStore} getDetailsUrl={getDetailsUrl} testId="namespace-resource-quota" />
      </DrawerItem>
      <DrawerItem name="Limit Ranges" className="limit-ranges flex gaps align-center">
        <ObjectLinks namespace={namespace} store={limitRangeStore} getDetailsUrl={getDetailsUrl} testId="namespace-limit-range" />
      </DrawerItem>
      {namespace.isControlledByHNC() && <NamespaceTreeView tree={namespaceStore.getNamespaceTree(namespace)} />}
    </div>
  );
});

/**
 * The details props pass through unchanged, and the stores and functions are added after them.
 */
const WiredNamespaceDetails = withInjectables<Dependencies, KubeObjectDetailsProps<Namespace>>(NonInjectedNamespaceDetails, {
  getProps: (di, props) => ({
    ...props,
    subscribeStores: di.inject(subscribeStoresInjectable),
    getDetailsUrl: di.inject(getDetailsUrlInjectable),
    resourceQuotaStore: di.inject(resourceQuotaStoreInjectable),
    limitRangeStore: di.inject(limitRangeStoreInjectable),
    namespaceStore: di.inject(namespaceStoreInjectable),
  }),
});

/**
 * Namespace is passed as a value here, so its import cannot be type-only.
 */
export const NamespaceDetails = detailsOfClass("NamespaceDetails", Namespace, WiredNamespaceDetails);
