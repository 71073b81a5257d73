/*
 * Hands out a function that passes a custom editor theme on to the Monaco runtime, which does the
 * registering itself.
 */
import { getInjectable } from "@dravnik/injectable";
import type { CustomMonacoTheme } from "./custom-monaco-theme-injection-token";
import { monacoRuntimeInjectable } from "./monaco-runtime.injectable";

export const addNewMonacoThemeInjectable = getInjectable({
  id: "add-new-monaco-theme",
  instantiate: (di) => {
    const runtime = di.inject(monacoRuntimeInjectable);

    return (theme: CustomMonacoTheme) => runtime.addTheme(theme);
  },
});
