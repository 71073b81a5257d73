/*
 * Combines the colour preference, the system's theme type and the declared themes into one
 * computed theme, which is worked out again when one that it read changes.
 */
import { getInjectable } from "@dravnik/injectable";
import { activeThemeInjectionToken } from "./active-theme-injection-token";
import { computed } from "mobx";
import { followSystemThemeValue, orvoColorThemePreferenceInjectable } from "../../features/user-preferences/common/user-preferences-entry";
import { systemThemeConfigurationInjectable } from "../../features/theme/renderer/theme-entry";
import { defaultOrvoThemeInjectable } from "./default-orvo-theme.injectable";
import { orvoThemesInjectable } from "./orvo-themes.injectable";

/** The preference's theme, or the first of the system's kind when it follows the system; else the default. */
export const activeThemeInjectable = getInjectable({
  id: "active-theme",
  instantiate: (di) => {
    const preference = di.inject(orvoColorThemePreferenceInjectable);
    const systemThemeType = di.inject(systemThemeConfigurationInjectable);
    const themes = di.inject(orvoThemesInjectable);
    const defaultTheme = di.inject(defaultOrvoThemeInjectable);

    return computed(() => {
      const wanted = preference.get();
      // The system type is read only in the first branch, so with a named theme a change of the
      // system triggers nothing here.
      const candidate = wanted === followSystemThemeValue
        ? themes.get().find((theme) => theme.type === systemThemeType.get())
        : themes.get().find((theme) => theme.name === wanted);

      // Also covers a system type for which no theme is declared. The default was picked at
      // instantiation and is not tracked.
      return candidate ?? defaultTheme;
    });
  },
  injectionToken: activeThemeInjectionToken,
});
