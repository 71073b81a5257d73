/*
 * Offers the copy-on-select preference as a computed value, so an observer reacts to this setting
 * and not to the others.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { userPreferencesStateInjectable } from "./user-preferences-state.injectable";

export const terminalCopyOnSelectInjectable = getInjectable({
  id: "terminal-copy-on-select",
  instantiate: (di) => {
    const state = di.inject(userPreferencesStateInjectable);

    return computed(() => state.terminalCopyOnSelect);
  },
});
