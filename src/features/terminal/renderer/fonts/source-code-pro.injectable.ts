/*
 * Adds one font to the terminal fonts; with a base of "/", its address is
 * "/fonts/SourceCodePro-Regular.ttf".
 */
import { getInjectable } from "@dravnik/injectable";
import { terminalFontInjectionToken } from "./token";

export const sourceCodeProTerminalFontInjectable = getInjectable({
  id: "source-code-pro-terminal-font",
  instantiate: () => ({ name: "Source Code Pro", url: `${import.meta.env.BASE_URL}fonts/SourceCodePro-Regular.ttf` }),
  injectionToken: terminalFontInjectionToken,
});
