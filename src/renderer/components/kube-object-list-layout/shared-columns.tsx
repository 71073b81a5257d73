/*
 * Defines ready-made columns for name, status icon, namespace, age and labels that work on the
 * base object class, so lists of different kinds can use them. What is drawn, what is sorted by
 * and what is searched are separate callbacks, which lets a cell show a component while sorting
 * and search use plain values.
 */
import type { KubeObject } from "@dravnik/kube-object";
import { Badge } from "../display/badge";
import { KubeObjectAge } from "../display/kube-object-age";
import { KubeObjectStatusIcon } from "../kube-object-status-icon/kube-object-status-icon";
import { NamespaceSelectBadge } from "../namespaces/namespace-select-badge";
import type { KubeObjectListColumn } from "./kube-object-list-column";

// The columns every kind's list shares, defined once.

export const nameColumn: KubeObjectListColumn<KubeObject> = {
  id: "name",
  title: "Name",
  className: "name",
  render: (object) => object.getName(),
  sortBy: (object) => object.getName(),
  // Search covers the object's whole set of search fields, so a row can match on text the name
  // cell does not show.
  search: (object) => object.getSearchFields(),
};

/** The status icon rides with the name column. */
export const statusIconColumn: KubeObjectListColumn<KubeObject> = {
  id: "status-icon",
  className: "status-icon",
  showWithColumn: "name",
  render: (object) => <KubeObjectStatusIcon key="icon" object={object} />,
};

export const namespaceColumn: KubeObjectListColumn<KubeObject> = {
  id: "namespace",
  title: "Namespace",
  className: "namespace",
  render: (object) => <NamespaceSelectBadge key="namespace" namespace={object.getNs()} />,
  sortBy: (object) => object.getNs(),
  search: (object) => object.getNs(),
};

/**
 * Creation times 1000 and 2000 become the keys -1000 and -2000, and ascending order then starts
 * with the object created at 2000.
 */
export const ageColumn: KubeObjectListColumn<KubeObject> = {
  id: "age",
  title: "Age",
  className: "age",
  render: (object) => <KubeObjectAge key="age" object={object} />,
  // Negated: ascending lists the youngest first.
  sortBy: (object) => -object.getCreationTimestamp(),
};

export const labelsColumn: KubeObjectListColumn<KubeObject> = {
  id: "labels",
  title: "Labels",
  className: "labels scrollable",
  // The label text doubles as the React key, so it has to be distinct within one object.
  render: (object) => object.getLabels().map((label) => <Badge key={label} label={label} title={label} scrollable />),
  search: (object) => object.getLabels(),
};
