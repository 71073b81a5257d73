/*
 * Writes a theme into the document as custom properties and a body class, and falls back to
 * resetting the preference when that throws.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { resetThemeInjectable } from "../../features/user-preferences/common/user-preferences-entry";
import type { OrvoTheme } from "./orvo-theme";

/** Colours go on the root element, where the stylesheet derives further properties from them. */
export const applyOrvoThemeInjectable = getInjectable({
  id: "apply-orvo-theme",
  instantiate: (di) => {
    const logger = di.inject(loggerInjectionToken);
    const resetTheme = di.inject(resetThemeInjectable);

    return (theme: OrvoTheme): void => {
      try {
        for (const [key, colour] of Object.entries(theme.colors)) {
          document.documentElement.style.setProperty(`--${key}`, colour);
        }

        // Toggling with a condition also removes the class when a theme of another type follows a
        // light one.
        document.body.classList.toggle("theme-light", theme.type === "light");
      } catch (error) {
        logger.error(`[THEME]: applying the theme "${theme.name}" failed: ${errorMessageOf(error)}`);
        // The reset changes the preference, which lets another theme become active in place of the
        // failing one.
        resetTheme();
      }
    };
  },
});
