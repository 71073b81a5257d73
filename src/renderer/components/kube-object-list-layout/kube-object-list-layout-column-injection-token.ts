import { getInjectionToken } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import type { TableSortValue } from "../table/table-sort-params";
import type { ItemListLayoutCellContent, ItemListLayoutHeadCell } from "../item-object-list/item-list-layout-props";

/** A column that other code adds to the list of one kind. */
export interface KubeObjectListLayoutColumn<Object extends KubeObject = KubeObject> {
  id: string;
  kind: string;
  apiVersion: string | readonly string[];
  /** Higher comes first; a list's own columns stand at 20 and below. */
  priority: number;
  content: (object: Object) => ItemListLayoutCellContent;
  header: ItemListLayoutHeadCell;
  sortingCallBack?: (object: Object) => TableSortValue;
  searchFilter?: (object: Object) => string | string[];
}

export const kubeObjectListLayoutColumnInjectionToken = getInjectionToken<KubeObjectListLayoutColumn<any>>({ id: "kube-object-list-layout-column" });
