/*
 * Contributes one named editor theme to those gathered under the custom theme token, from which
 * they are registered before a frame starts.
 */
import { getInjectable } from "@dravnik/injectable";
import { customMonacoThemeInjectionToken, type CustomMonacoTheme } from "./custom-monaco-theme-injection-token";

// The editor theme of the dark application theme: the widget's dark base on the dock's colours.
export const cloudsMidnightMonacoThemeInjectable = getInjectable({
  id: "clouds-midnight-monaco-theme",
  // `inherit` keeps the base theme's rules and colours for whatever is not listed here. Token
  // rules write their colours without a hash, while `colors` needs one and may add two digits of
  // opacity: the 55 at the end of the selection colour is 85 of 255, about a third.
  instantiate: (): CustomMonacoTheme => ({
    name: "clouds-midnight",
    data: {
      base: "vs-dark",
      inherit: true,
      rules: [
        { token: "", foreground: "d4d4d4", background: "1e2124" },
        { token: "comment", foreground: "6a737d", fontStyle: "italic" },
        { token: "keyword", foreground: "86b3d9" },
        { token: "type", foreground: "86b3d9" },
        { token: "string", foreground: "a5c261" },
        { token: "number", foreground: "e8a95f" },
        { token: "delimiter", foreground: "8e9297" },
      ],
      colors: {
        "editor.background": "#1e2124",
        "editor.foreground": "#d4d4d4",
        "editor.lineHighlightBackground": "#2a2d31",
        "editorLineNumber.foreground": "#8e9297",
        "editorLineNumber.activeForeground": "#a0a4a8",
        "editor.selectionBackground": "#3d90ce55",
        "editorCursor.foreground": "#d4d4d4",
        "editorGutter.background": "#1e2124",
      },
    },
  }),
  injectionToken: customMonacoThemeInjectionToken,
});
