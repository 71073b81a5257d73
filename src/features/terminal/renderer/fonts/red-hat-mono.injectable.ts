/*
 * Adds one font to the terminal fonts; with a base of "/", its address is
 * "/fonts/RedHatMono-Regular.ttf".
 */
import { getInjectable } from "@dravnik/injectable";
import { terminalFontInjectionToken } from "./token";

export const redHatMonoTerminalFontInjectable = getInjectable({
  id: "red-hat-mono-terminal-font",
  instantiate: () => ({ name: "Red Hat Mono", url: `${import.meta.env.BASE_URL}fonts/RedHatMono-Regular.ttf` }),
  injectionToken: terminalFontInjectionToken,
});
