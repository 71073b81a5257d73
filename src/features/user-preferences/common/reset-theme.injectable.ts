/*
 * Puts the colour theme back to its default by having the descriptor read a missing value, so the
 * default is not repeated here. Resetting a theme that already has it notifies no observer.
 */
import { getInjectable } from "@dravnik/injectable";
import { action } from "mobx";
import { preferenceDescriptorsInjectable } from "./preference-descriptors.injectable";
import { userPreferencesStateInjectable } from "./user-preferences-state.injectable";

export const resetThemeInjectable = getInjectable({
  id: "reset-theme",
  instantiate: (di) => {
    const state = di.inject(userPreferencesStateInjectable);
    const { colorTheme } = di.inject(preferenceDescriptorsInjectable);

    return action((): void => {
      state.colorTheme = colorTheme.fromStore(undefined);
    });
  },
});
