import { getInjectionToken } from "@dravnik/injectable";
import type { ThemeType } from "../../features/theme/common/theme-entry";

export interface OrvoTheme {
  name: string;
  type: ThemeType;
  /** Colour key to CSS colour; every theme carries the same keys. */
  colors: Record<string, string>;
  /** The code editor's colour theme while this theme is active. */
  monacoTheme: string;
  /** The theme used when the preference names none that is declared. */
  isDefault?: boolean;
}

export const orvoThemeDeclarationInjectionToken = getInjectionToken<OrvoTheme>({ id: "orvo-theme-declaration" });
