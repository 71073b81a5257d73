import { getInjectionToken } from "@dravnik/injectable";
import type { editor } from "monaco-editor";

/** An editor colour theme, registered with the widget under `name`. */
export interface CustomMonacoTheme {
  name: string;
  data: editor.IStandaloneThemeData;
}

export const customMonacoThemeInjectionToken = getInjectionToken<CustomMonacoTheme>({ id: "custom-monaco-theme-token" });
