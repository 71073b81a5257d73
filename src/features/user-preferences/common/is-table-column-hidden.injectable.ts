import { getInjectable } from "@dravnik/injectable";
import { userPreferencesStateInjectable } from "./user-preferences-state.injectable";

export type IsTableColumnHidden = (tableId: string, columnId: string, showWithColumn?: string) => boolean;

/** A column shown with another one follows that one. Observable: callers redraw when it changes. */
export const isTableColumnHiddenInjectable = getInjectable({
  id: "is-table-column-hidden",
  instantiate: (di): IsTableColumnHidden => {
    const state = di.inject(userPreferencesStateInjectable);

    return (tableId, columnId, showWithColumn) => state.hiddenTableColumns.get(tableId)?.has(showWithColumn ?? columnId) ?? false;
  },
});
