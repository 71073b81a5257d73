/*
 * Keeps sort choices in one stored map, so tables given the same id share a sort. Reading an id
 * that has no entry gives undefined.
 */
import type { StorageHelper } from "../../utils/create-storage/storage-helper";
import type { TableSortParams } from "./table-sort-params";

export interface TableStorage {
  sortParams: Partial<Record<string, Partial<TableSortParams>>>;
}

export const defaultTableStorage: TableStorage = { sortParams: {} };

export interface TableModelDependencies {
  storage: StorageHelper<TableStorage>;
}

/** The remembered sort of every table of the frame, by table id. */
export class TableModel {
  constructor(protected readonly dependencies: TableModelDependencies) {}

  getSortParams = (tableId: string): Partial<TableSortParams> | undefined => this.dependencies.storage.get().sortParams[tableId];

  /**
   * The entry is assigned whole, not field by field: a sortBy or orderBy left out here does not
   * survive from the earlier sort.
   */
  setSortParams = (tableId: string, sortParams: Partial<TableSortParams>): void => {
    this.dependencies.storage.merge((draft) => {
      draft.sortParams[tableId] = sortParams;
    });
  };
}
