/*
 * Switches one column of a table between hidden and shown in the preferences state. The first
 * hidden column creates the table's set; later calls change that set in place, and it stays in the
 * map when emptied.
 */
import { getInjectable } from "@dravnik/injectable";
import { action } from "mobx";
import { userPreferencesStateInjectable } from "./user-preferences-state.injectable";

export const toggleTableColumnVisibilityInjectable = getInjectable({
  id: "toggle-table-column-visibility",
  instantiate: (di) => {
    const state = di.inject(userPreferencesStateInjectable);

    return action((tableId: string, columnId: string): void => {
      const hidden = state.hiddenTableColumns.get(tableId);

      if (!hidden) {
        state.hiddenTableColumns.set(tableId, new Set([columnId]));
      } else if (hidden.has(columnId)) {
        hidden.delete(columnId);
      } else {
        hidden.add(columnId);
      }
    });
  },
});
