/*
 * Adds one font to the terminal fonts; with a base of "/", its address is
 * "/fonts/SpaceMono-Regular.ttf".
 */
import { getInjectable } from "@dravnik/injectable";
import { terminalFontInjectionToken } from "./token";

export const spaceMonoTerminalFontInjectable = getInjectable({
  id: "space-mono-terminal-font",
  instantiate: () => ({ name: "Space Mono", url: `${import.meta.env.BASE_URL}fonts/SpaceMono-Regular.ttf` }),
  injectionToken: terminalFontInjectionToken,
});
