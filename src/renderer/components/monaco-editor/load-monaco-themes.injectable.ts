/*
 * Registers every contributed editor theme in the first step before a frame starts, so that
 * editors created afterwards can refer to a theme by its name.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeFrameStartsFirstInjectionToken } from "../../before-frame-starts/tokens";
import { addNewMonacoThemeInjectable } from "./add-new-monaco-theme.injectable";
import { customMonacoThemeInjectionToken } from "./custom-monaco-theme-injection-token";

export const loadMonacoThemesInjectable = getInjectable({
  id: "load-monaco-themes",
  instantiate: (di) => {
    const addNewMonacoTheme = di.inject(addNewMonacoThemeInjectable);
    const themes = di.injectMany(customMonacoThemeInjectionToken);

    // The themes are collected on instantiation, while registering them waits for `run`.
    return {
      run: () => {
        for (const theme of themes) addNewMonacoTheme(theme);
      },
    };
  },
  injectionToken: beforeFrameStartsFirstInjectionToken,
});
