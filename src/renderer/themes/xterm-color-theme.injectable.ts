import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { terminalThemePreferenceInjectable } from "../../features/user-preferences/common/user-preferences-entry";
import { activeThemeInjectable } from "./active-theme.injectable";
import { orvoThemesInjectable } from "./orvo-themes.injectable";

const terminalPrefix = "terminal";

/** The terminal's colours: from the theme the terminal preference names, else from the active theme. */
export const xtermColorThemeInjectable = getInjectable({
  id: "xterm-color-theme",
  instantiate: (di) => {
    const preference = di.inject(terminalThemePreferenceInjectable);
    const activeTheme = di.inject(activeThemeInjectable);
    const themes = di.inject(orvoThemesInjectable);

    return computed(() => {
      const theme = themes.get().find(({ name }) => name === preference.get()) ?? activeTheme.get();

      // "terminalBrightBlack" becomes "brightBlack", the key the terminal widget takes.
      return Object.fromEntries(Object.entries(theme.colors)
        .filter(([key]) => key.startsWith(terminalPrefix))
        .map(([key, colour]) => {
          const name = key.slice(terminalPrefix.length);

          return [name.charAt(0).toLowerCase() + name.slice(1), colour];
        }));
    });
  },
});
