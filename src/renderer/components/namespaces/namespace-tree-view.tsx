/*
 * Draws a namespace and its descendants as a tree of links to their details. The caller passes the
 * root node, and renderNode calls itself for the children down to the leaves. The container
 * supplies the list of hierarchical namespaces, which decides the branches that start expanded,
 * and the function that turns a selfLink into a details URL.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { Namespace } from "@dravnik/kube-object";
import { SimpleTreeView } from "@mui/x-tree-view/SimpleTreeView";
import { TreeItem } from "@mui/x-tree-view/TreeItem";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { Link } from "react-router-dom";
import { DrawerTitle } from "../drawer/drawer-title";
import { getDetailsUrlInjectable, type GetDetailsUrl } from "../kube-detail-params/get-details-url.injectable";
import { hierarchicalNamespacesInjectable } from "./hierarchical-namespaces.injectable";
import type { NamespaceTree } from "./namespace.store";
import { SubnamespaceBadge } from "./subnamespace-badge";
import "./namespace-tree-view.css";

export interface NamespaceTreeViewProps {
  tree: NamespaceTree;
}

interface Dependencies {
  /**
   * Used only for the ids to expand, not for the shape of the tree, which comes from the tree
   * prop.
   */
  hierarchicalNamespaces: IComputedValue<Namespace[]>;
  getDetailsUrl: GetDetailsUrl;
}

const NonInjectedNamespaceTreeView = observer(({ tree, hierarchicalNamespaces, getDetailsUrl }: NamespaceTreeViewProps & Dependencies) => {
  // The node's id is both the React key and the item id, so it has to be unique in the tree. The
  // link stops its click from bubbling, so following it doesn't also expand or collapse the item.
  const renderNode = (node: NamespaceTree) => (
    <TreeItem
      key={node.id}
      itemId={node.id}
      label={(
        <span data-testid={`namespace-tree-item-${node.namespace.getName()}`}>
          <Link to={getDetailsUrl(node.namespace.selfLink)} onClick={(event) => event.stopPropagation()}>{node.namespace.getName()}</Link>
          {node.namespace.isSubnamespace() && <SubnamespaceBadge id={node.id} />}
        </span>
      )}
    >
      {node.children.map(renderNode)}
    </TreeItem>
  );

  // defaultExpandedItems sets just the initial state: a later change of the list doesn't expand or
  // collapse items already shown. An id has an effect only where it equals a node's id.
  return (
    <div className="NamespaceTreeView" data-testid="namespace-tree-view">
      <DrawerTitle>Tree View</DrawerTitle>
      <SimpleTreeView defaultExpandedItems={hierarchicalNamespaces.get().map((namespace) => namespace.getId())}>
        {renderNode(tree)}
      </SimpleTreeView>
    </div>
  );
});

export const NamespaceTreeView = withInjectables<Dependencies, NamespaceTreeViewProps>(NonInjectedNamespaceTreeView, {
  getProps: (di, props) => ({
    ...props,
    hierarchicalNamespaces: di.inject(hierarchicalNamespacesInjectable),
    getDetailsUrl: di.inject(getDetailsUrlInjectable),
  }),
});
