/*
 * Gives the font picker its options, its current value and its way to save a choice. Options
 * follow the registered terminal fonts, and a selection is written to the same preferences state
 * that the current value is computed from.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { action, computed } from "mobx";
import { defaultTerminalFontFamily } from "../../../../../common/vars";
import { userPreferencesStateInjectionToken } from "../../../../user-preferences/common/user-preferences-state-injection-token";
import { terminalFontInjectionToken } from "../../../../terminal/renderer/terminal-entry";

export interface TerminalFontPreferencePresenter {
  /**
   * Value and label are both the font's name, so the name is what gets stored.
   */
  options: { get: () => { value: string; label: string }[] };
  current: { get: () => string };
  onSelection: (fontFamily: string) => void;
}

export const terminalFontPreferencePresenterInjectable = getInjectable({
  id: "terminal-font-preference-presenter",
  instantiate: (di): TerminalFontPreferencePresenter => {
    const state = di.inject(userPreferencesStateInjectionToken);
    const fonts = di.inject(computedInjectManyInjectable)(terminalFontInjectionToken);

    return {
      options: computed(() => fonts.get().map(({ name }) => ({ value: name, label: name }))),
      current: computed(() => state.terminalConfig.fontFamily || defaultTerminalFontFamily),
      onSelection: action((fontFamily: string) => {
        // Copies the config so that the other terminal settings survive and only fontFamily
        // changes.
        state.terminalConfig = { ...state.terminalConfig, fontFamily };
      }),
    };
  },
});
