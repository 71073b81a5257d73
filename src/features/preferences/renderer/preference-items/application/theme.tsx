import { withInjectables } from "@dravnik/injectable-react";
import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { SubTitle } from "../../../../../renderer/components/layout/sub-header";
import { Select, type SelectOption } from "../../../../../renderer/components/select/select";
import { followSystemThemeValue, type UserPreferencesState } from "../../../../../features/user-preferences/common/preference-descriptors";
import { userPreferencesStateInjectable } from "../../../../../features/user-preferences/common/user-preferences-state.injectable";
import { defaultOrvoThemeInjectable } from "../../../../../renderer/themes/default-orvo-theme.injectable";
import type { OrvoTheme } from "../../../../../renderer/themes/orvo-theme";
import { orvoThemesInjectable } from "../../../../../renderer/themes/orvo-themes.injectable";

interface Dependencies {
  state: UserPreferencesState;
  defaultTheme: OrvoTheme;
  themes: IComputedValue<OrvoTheme[]>;
}

export const themeOptions = (themes: OrvoTheme[], defaultTheme: OrvoTheme): SelectOption<string>[] => [
  { value: followSystemThemeValue, label: "Sync with computer" },
  ...themes.map((theme) => ({ value: theme.name, label: theme === defaultTheme ? `${theme.name} (default)` : theme.name })),
];

export const NonInjectedTheme = observer(({ state, defaultTheme, themes }: Dependencies) => (
  <section id="appearance">
    <SubTitle title="Theme" />
    <Select
      id="theme-input"
      themeName="orvo"
      options={themeOptions(themes.get(), defaultTheme)}
      value={state.colorTheme}
      onChange={(option) => {
        if (option && !Array.isArray(option)) state.colorTheme = (option as SelectOption<string>).value;
      }}
    />
  </section>
));

export const Theme = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedTheme, {
  getProps: (di, props) => ({
    ...props,
    state: di.inject(userPreferencesStateInjectable),
    defaultTheme: di.inject(defaultOrvoThemeInjectable),
    themes: di.inject(orvoThemesInjectable),
  }),
});
