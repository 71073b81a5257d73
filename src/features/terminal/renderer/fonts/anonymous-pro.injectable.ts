/*
 * Adds one font to the terminal fonts; with a base of "/", its address is
 * "/fonts/AnonymousPro-Regular.ttf".
 */
import { getInjectable } from "@dravnik/injectable";
import { terminalFontInjectionToken } from "./token";

export const anonymousProTerminalFontInjectable = getInjectable({
  id: "anonymous-pro-terminal-font",
  instantiate: () => ({ name: "Anonymous Pro", url: `${import.meta.env.BASE_URL}fonts/AnonymousPro-Regular.ttf` }),
  injectionToken: terminalFontInjectionToken,
});
