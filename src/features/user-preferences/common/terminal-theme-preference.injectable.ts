/*
 * Offers the terminal theme as a computed value that turns a falsy preference into undefined,
 * giving callers one case for no choice.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { userPreferencesStateInjectable } from "./user-preferences-state.injectable";

export const terminalThemePreferenceInjectable = getInjectable({
  id: "terminal-theme-preference",
  instantiate: (di) => {
    const state = di.inject(userPreferencesStateInjectable);

    return computed(() => state.terminalTheme || undefined);
  },
});
