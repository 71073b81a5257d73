import { getInjectionToken } from "@dravnik/injectable";

export interface TerminalFont {
  /** The family name under which the terminal and the preferences know it. */
  name: string;
  /** The address of its file under the UI's public path. */
  url: string;
}

export const terminalFontInjectionToken = getInjectionToken<TerminalFont>({ id: "terminal-font" });
