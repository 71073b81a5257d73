/*
 * Adds one font to the terminal fonts, under a family name written without a space: "RobotoMono".
 */
import { getInjectable } from "@dravnik/injectable";
import { terminalFontInjectionToken } from "./token";

export const robotoMonoTerminalFontInjectable = getInjectable({
  id: "roboto-mono-terminal-font",
  instantiate: () => ({ name: "RobotoMono", url: `${import.meta.env.BASE_URL}fonts/Roboto-Mono.ttf` }),
  injectionToken: terminalFontInjectionToken,
});
