/*
 * Adds one font to the terminal fonts; with a base of "/", its address is
 * "/fonts/UbuntuMono-Regular.ttf".
 */
import { getInjectable } from "@dravnik/injectable";
import { terminalFontInjectionToken } from "./token";

export const ubunutuMonoTerminalFontInjectable = getInjectable({
  id: "ubuntu-mono-terminal-font",
  instantiate: () => ({ name: "Ubuntu Mono", url: `${import.meta.env.BASE_URL}fonts/UbuntuMono-Regular.ttf` }),
  injectionToken: terminalFontInjectionToken,
});
