/*
 * Loads the registered terminal fonts in parallel during the start of a cluster frame, and
 * finishes once each has loaded or failed.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { beforeClusterFrameStartsSecondInjectionToken } from "../../../../renderer/before-frame-starts/tokens";
import { loadTerminalFontInjectable } from "./load-terminal-font.injectable";
import { terminalFontsInjectable } from "./terminal-fonts.injectable";

/** Every terminal font, loaded while a cluster frame starts; a font that fails is logged and left out. */
export const preloadTerminalFontsInjectable = getInjectable({
  id: "preload-terminal-fonts",
  instantiate: (di) => {
    const fonts = di.inject(terminalFontsInjectable);
    const loadFont = di.inject(loadTerminalFontInjectable);
    const logger = di.inject(loggerInjectionToken);

    return {
      run: async () => {
        // The catch sits on each load, not on Promise.all: one rejected load would otherwise
        // reject the whole step without waiting for the others. With it, a missing file costs one
        // warning.
        await Promise.all(fonts.map((font) => loadFont(font).catch((error) => {
          logger.warn(`[TERMINAL-FONTS]: the font "${font.name}" could not be loaded: ${errorMessageOf(error)}`);
        })));
      },
    };
  },
  injectionToken: beforeClusterFrameStartsSecondInjectionToken,
});
