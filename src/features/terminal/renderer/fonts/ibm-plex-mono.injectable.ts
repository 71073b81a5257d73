/*
 * Adds one font to the terminal fonts; with a base of "/", its address is
 * "/fonts/IBMPlexMono-Regular.ttf".
 */
import { getInjectable } from "@dravnik/injectable";
import { terminalFontInjectionToken } from "./token";

export const ibmPlexMonoTerminalFontInjectable = getInjectable({
  id: "ibm-plex-mono-terminal-font",
  instantiate: () => ({ name: "IBM Plex Mono", url: `${import.meta.env.BASE_URL}fonts/IBMPlexMono-Regular.ttf` }),
  injectionToken: terminalFontInjectionToken,
});
