/*
 * Lets the user choose a colour theme by name, or follow the computer's. The options are derived
 * from the declared themes at each render, and the choice is written to the preferences state,
 * from which the select takes its value again.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { SubTitle } from "../../../../../renderer/components/layout/sub-header";
import { Select, type SelectOption } from "../../../../../renderer/components/select/select";
import { followSystemThemeValue, type UserPreferencesState } from "../../../../user-preferences/common/user-preferences-entry";
import { userPreferencesStateInjectionToken } from "../../../../user-preferences/common/user-preferences-state-injection-token";
import type { OrvoTheme } from "../../../../../renderer/themes/orvo-theme";
import { orvoThemesInjectionToken } from "../../../../../renderer/themes/orvo-themes-injection-token";

interface Dependencies {
  state: UserPreferencesState;
  /**
   * Read with get during the render, so a change in the declared themes renders the options again.
   */
  themes: IComputedValue<OrvoTheme[]>;
}

export const themeOptions = (themes: OrvoTheme[]): SelectOption<string>[] => {
  // The theme used when the preference names none that is declared.
  const defaultTheme = themes.find(({ isDefault }) => isDefault) ?? themes[0];

  // With Dark as the default and Light beside it, the labels are "Sync with computer", "Dark
  // (default)" and "Light". The suffix is in the label alone; the stored value stays "Dark". With
  // no themes declared, the first option is the whole list.
  return [
    { value: followSystemThemeValue, label: "Sync with computer" },
    ...themes.map((theme) => ({ value: theme.name, label: theme === defaultTheme ? `${theme.name} (default)` : theme.name })),
  ];
};

export const NonInjectedTheme = observer(({ state, themes }: Dependencies) => (
  <section id="appearance">
    <SubTitle title="Theme" />
    <Select
      id="theme-input"
      themeName="orvo"
      options={themeOptions(themes.get())}
      value={state.colorTheme}
      onChange={(option) => {
        // An empty selection or an array is passed over, so the preference keeps its last theme
        // name.
        if (option && !Array.isArray(option)) state.colorTheme = (option as SelectOption<string>).value;
      }}
    />
  </section>
));

export const Theme = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedTheme, {
  getProps: (di, props) => ({
    ...props,
    state: di.inject(userPreferencesStateInjectionToken),
    themes: di.inject(orvoThemesInjectionToken),
  }),
});
