/*
 * Picks the fallback theme: the first one flagged as default, else the first declared. Without a
 * declaration it throws, so dependents can rely on a theme.
 */
import { getInjectable } from "@dravnik/injectable";
import { orvoThemeDeclarationInjectionToken } from "./orvo-theme";

export const defaultOrvoThemeInjectable = getInjectable({
  id: "default-orvo-theme",
  instantiate: (di) => {
    const themes = di.injectMany(orvoThemeDeclarationInjectionToken);
    const defaultTheme = themes.find((theme) => theme.isDefault) ?? themes[0];

    if (!defaultTheme) throw new Error("At least one colour theme MUST be declared");

    return defaultTheme;
  },
});
