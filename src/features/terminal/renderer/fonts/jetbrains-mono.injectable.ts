/*
 * Adds one font to the terminal fonts; with a base of "/", its address is
 * "/fonts/JetBrainsMono-Regular.ttf".
 */
import { getInjectable } from "@dravnik/injectable";
import { terminalFontInjectionToken } from "./token";

export const jetbrainsMonoTerminalFontInjectable = getInjectable({
  id: "jetbrains-mono-terminal-font",
  instantiate: () => ({ name: "JetBrains Mono", url: `${import.meta.env.BASE_URL}fonts/JetBrainsMono-Regular.ttf` }),
  injectionToken: terminalFontInjectionToken,
});
