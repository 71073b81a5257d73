import { getInjectable } from "@dravnik/injectable";
import type { CustomMonacoTheme } from "./custom-monaco-theme-injection-token";

export type MonacoRuntime = typeof import("./monaco-runtime");

export interface MonacoRuntimeLoader {
  /** Loads the editor widget on first use; every later call gets the same runtime. */
  load: () => Promise<MonacoRuntime>;
  /** The runtime once loaded. */
  current: () => MonacoRuntime | undefined;
  /** Registered with the widget now if it is loaded, else as soon as it is. */
  addTheme: (theme: CustomMonacoTheme) => void;
}

// The widget is a few megabytes: a frame loads it only when the first editor mounts.
export const monacoRuntimeInjectable = getInjectable({
  id: "monaco-runtime",
  instantiate: (): MonacoRuntimeLoader => {
    const themes = new Map<string, CustomMonacoTheme>();
    let loaded: MonacoRuntime | undefined;
    let loading: Promise<MonacoRuntime> | undefined;

    const define = (runtime: MonacoRuntime, theme: CustomMonacoTheme) => runtime.monaco.editor.defineTheme(theme.name, theme.data);

    return {
      load: () => loading ??= import("./monaco-runtime").then(
        (runtime) => {
          for (const theme of themes.values()) define(runtime, theme);
          loaded = runtime;

          return runtime;
        },
        (error: unknown) => {
          // A failed chunk load may succeed on the next editor.
          loading = undefined;
          throw error;
        },
      ),
      current: () => loaded,
      addTheme: (theme) => {
        themes.set(theme.name, theme);
        if (loaded) define(loaded, theme);
      },
    };
  },
});
