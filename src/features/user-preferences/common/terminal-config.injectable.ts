/*
 * Offers the terminal configuration as a computed value, which stays current even when a load
 * replaces the whole object.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { userPreferencesStateInjectable } from "./user-preferences-state.injectable";

export const terminalConfigInjectable = getInjectable({
  id: "terminal-config",
  instantiate: (di) => {
    const state = di.inject(userPreferencesStateInjectable);

    return computed(() => state.terminalConfig);
  },
});
