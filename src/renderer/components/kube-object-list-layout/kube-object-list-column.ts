import type { KubeObject } from "@dravnik/kube-object";
import type { ReactNode } from "react";
import type { ItemListLayoutCellContent } from "../item-object-list/item-list-layout-props";
import type { TableSortValue } from "../table/table-sort-params";

/** One column of a kind's own list: its head, cell, and the values it sorts and searches by. */
export interface KubeObjectListColumn<Object extends KubeObject> {
  id: string;
  title?: ReactNode;
  className?: string;
  /** Shown and hidden with the column of that id. */
  showWithColumn?: string;
  render: (object: Object) => ItemListLayoutCellContent;
  sortBy?: (object: Object) => TableSortValue;
  search?: (object: Object) => string | number | (string | number)[] | undefined | null;
}
