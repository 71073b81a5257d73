/*
 * Collects what is registered under the terminal font token into one list.
 */
import { getInjectable } from "@dravnik/injectable";
import { terminalFontInjectionToken } from "./token";

export const terminalFontsInjectable = getInjectable({
  id: "terminal-fonts",
  instantiate: (di) => di.injectMany(terminalFontInjectionToken),
});
