import { Namespace } from "@dravnik/kube-object";
import { withInjectables } from "@dravnik/injectable-react";
import { observer } from "mobx-react";
import { Link } from "react-router-dom";
import { DrawerItem } from "../drawer/drawer-item";
import { getDetailsUrlInjectable, type GetDetailsUrl } from "../kube-detail-params/get-details-url.injectable";
import { detailsOfClass } from "../kube-object-details/get-kube-object-detail-item-injectable";
import type { NamespaceStore, NamespaceTree } from "./namespace.store";
import { namespaceStoreInjectable } from "./namespace-store.injectable";
import "./namespaces.css";

interface Dependencies {
  namespaceStore: NamespaceStore;
  getDetailsUrl: GetDetailsUrl;
}

const TreeNode = ({ tree, getDetailsUrl }: { tree: NamespaceTree; getDetailsUrl: GetDetailsUrl }) => (
  <li>
    <Link to={getDetailsUrl(tree.namespace.selfLink)}>{tree.namespace.getName()}</Link>
    {tree.namespace.isSubnamespace() && <span className="subnamespaceBadge">S</span>}
    {tree.children.length > 0 && (
      <ul>{tree.children.map((child) => <TreeNode key={child.id} tree={child} getDetailsUrl={getDetailsUrl} />)}</ul>
    )}
  </li>
);

/** The namespace and its descendants in the hierarchy of the hierarchical namespace controller. */
export const NamespaceTreeView = ({ tree, getDetailsUrl }: { tree: NamespaceTree; getDetailsUrl: GetDetailsUrl }) => (
  <div className="NamespaceTreeView" data-testid="namespace-tree-view">
    <ul><TreeNode tree={tree} getDetailsUrl={getDetailsUrl} /></ul>
  </div>
);

const NonInjectedNamespaceDetails = observer(({ object: namespace, namespaceStore, getDetailsUrl }: { object: Namespace } & Dependencies) => {
  const status = namespace.getStatus();

  return (
    <div className="NamespaceDetails">
      <DrawerItem name="Status" className={`status ${status.toLowerCase()}`}>{status}</DrawerItem>
      {namespaceStore.isControlledByHNC(namespace) && (
        <DrawerItem name="Tree">
          <NamespaceTreeView tree={namespaceStore.getNamespaceTree(namespace)} getDetailsUrl={getDetailsUrl} />
        </DrawerItem>
      )}
    </div>
  );
});

const InjectedNamespaceDetails = withInjectables<Dependencies, { object: Namespace }>(NonInjectedNamespaceDetails, {
  getProps: (di, props) => ({ ...props, namespaceStore: di.inject(namespaceStoreInjectable), getDetailsUrl: di.inject(getDetailsUrlInjectable) }),
});

export const NamespaceDetails = detailsOfClass("NamespaceDetails", Namespace, InjectedNamespaceDetails);
