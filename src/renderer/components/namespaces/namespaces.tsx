/*
 * Declares the namespace list as plain data: the store to read, the dialog that adds a namespace
 * with the function that opens it, and the columns. Nothing is rendered here; the column functions
 * run once for a given namespace when a consumer calls them.
 */
import type { Namespace } from "@dravnik/kube-object";
import { Badge } from "../display/badge";
import { kebabCase } from "../kube-object-list-layout/kebab-case";
import type { KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, labelsColumn, nameColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { AddNamespaceDialog } from "./add-namespace-dialog";
import { namespaceStoreInjectable } from "./namespace-store.injectable";
import { openAddNamespaceDialogInjectable } from "./open-add-namespace-dialog.injectable";
import "./namespaces.css";

export const list: KubeObjectListPageDeclaration<Namespace> = {
  title: "Namespaces",
  tableId: "namespaces",
  className: "Namespaces",
  store: namespaceStoreInjectable,
  add: { tooltip: "Add Namespace", open: openAddNamespaceDialogInjectable },
  aside: AddNamespaceDialog,
  columns: [
    {
      ...nameColumn,
      // Replaces only the rendering of the shared name column, to put an "S" badge after the name
      // of a sub-namespace.
      render: (namespace) => (
        <span key="name">
          {namespace.getName()}
          {namespace.isSubnamespace() && <Badge className="subnamespaceBadge" label="S" tooltip="Sub-namespace" expandable={false} />}
        </span>
      ),
    },
    statusIconColumn,
    labelsColumn,
    ageColumn,
    {
      id: "status",
      title: "Status",
      className: "status",
      // The status text is the cell's title, and its kebab-case form is the class name for
      // styling.
      render: (namespace) => ({ title: namespace.getStatus(), className: kebabCase(namespace.getStatus()) }),
      sortBy: (namespace) => namespace.getStatus(),
      search: (namespace) => namespace.getStatus(),
    },
  ],
};
