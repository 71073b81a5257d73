/*
 * Draws a picker for the terminal's theme, with an entry for matching the application's theme
 * ahead of the registered ones. The choice is read from and written to the injected preferences
 * state directly, with no presenter in between.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { SubTitle } from "../../../../../renderer/components/layout/sub-header";
import { Select, type SelectOption } from "../../../../../renderer/components/select/select";
import type { UserPreferencesState } from "../../../../user-preferences/common/user-preferences-entry";
import { userPreferencesStateInjectionToken } from "../../../../user-preferences/common/user-preferences-state-injection-token";
import type { OrvoTheme } from "../../../../../renderer/themes/orvo-theme";
import { orvoThemesInjectionToken } from "../../../../../renderer/themes/orvo-themes-injection-token";

interface Dependencies {
  state: UserPreferencesState;
  /**
   * Read during render, so a change in the list of themes redraws the options.
   */
  themes: IComputedValue<OrvoTheme[]>;
}

/**
 * Options carry the theme's name as both value and label, so the preference remembers a theme by
 * name and not by object. The matching entry is not a registered theme and is therefore added by
 * hand.
 */
export const NonInjectedTerminalTheme = observer(({ state, themes }: Dependencies) => (
  <section id="terminalTheme">
    <SubTitle title="Terminal theme" />
    <Select
      id="terminal-theme-input"
      themeName="orvo"
      options={[
        { value: "", label: "Match Tarnwick Theme" },
        ...themes.get().map((theme) => ({ value: theme.name, label: theme.name })),
      ]}
      value={state.terminalTheme}
      onChange={(option) => {
        // An empty or multiple selection is ignored and the stored theme kept.
        if (option && !Array.isArray(option)) state.terminalTheme = (option as SelectOption<string>).value;
      }}
    />
  </section>
));

export const TerminalTheme = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedTerminalTheme, {
  getProps: (di, props) => ({
    ...props, state: di.inject(userPreferencesStateInjectionToken), themes: di.inject(orvoThemesInjectionToken) }),
});
