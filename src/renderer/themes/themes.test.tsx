/*
 * Runs the theme code in a root frame container and reads the outcome from the document. Tests
 * change the preference or the system's type, and the reaction started in the setup applies the
 * resulting theme synchronously, so the checks follow without waiting.
 */
import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { systemThemeTypeUpdateListenerInjectable } from "../../features/theme/renderer/system-theme-type-update-listener.injectable";
import { userPreferencesStateInjectable } from "../../features/user-preferences/common/user-preferences-state.injectable";
import { createRootFrameContainerForTests } from "../frame-containers-for-tests";
import { activeThemeInjectable } from "./active-theme.injectable";
import { orvoThemeDeclarationInjectionToken } from "./orvo-theme";
import { setupApplyActiveThemeInjectable } from "./setup-apply-active-theme.injectable";
import { xtermColorThemeInjectable } from "./xterm-color-theme.injectable";

// The document is shared by the tests, so the inline colours and the body class of one would
// otherwise leak into the next.
afterEach(() => {
  document.documentElement.removeAttribute("style");
  document.body.className = "";
});

const setUp = () => {
  const frame = createRootFrameContainerForTests();
  const { di } = frame;

  const preferences = di.inject(userPreferencesStateInjectable);
  // Calls the update listener's handler directly, in place of a message sent through the channel.
  const systemAppearance = (type: "light" | "dark") => di.inject(systemThemeTypeUpdateListenerInjectable).handler(type, {
    frame: { frameId: 1, processId: 1, isMainFrame: true },
  });
  const applied = () => ({
    mainBackground: document.documentElement.style.getPropertyValue("--mainBackground"),
    light: document.body.classList.contains("theme-light"),
  });

  // Applies the current theme at once and keeps watching, so the document is already coloured when
  // the setup returns.
  di.inject(setupApplyActiveThemeInjectable).run();

  return { ...frame, preferences, systemAppearance, applied };
};

describe("themes", () => {
  it("follows the system by default, and switches with each update; a named theme stays whatever the system does", () => {
    const { preferences, systemAppearance, applied, di } = setUp();

    expect(applied()).toEqual({ mainBackground: "#1e2124", light: false });

    systemAppearance("light");
    expect(applied()).toEqual({ mainBackground: "#f1f1f1", light: true });

    runInAction(() => { preferences.colorTheme = "Dark"; });
    expect(applied()).toEqual({ mainBackground: "#1e2124", light: false });
    // The system switches both ways while a theme is named, so a result that still followed it
    // would end on the light theme.
    systemAppearance("dark");
    systemAppearance("light");
    expect(di.inject(activeThemeInjectable).get().name).toBe("Dark");
  });

  it("falls back to the default theme for a name no declaration has", () => {
    const { preferences, systemAppearance, applied } = setUp();

    // With the system on light, dark colours afterwards can only come from the default theme, not
    // from following the system.
    systemAppearance("light");
    runInAction(() => { preferences.colorTheme = "Solarized"; });
    expect(applied()).toEqual({ mainBackground: "#1e2124", light: false });
  });

  it("a theme that cannot be applied is logged and the preference goes back to its default, whose theme is applied", () => {
    const { di, preferences, applied, logged } = setUp();

    runInAction(() => di.register(getInjectable({
      id: "broken-theme",
      // The getter throws when Object.entries reads the colours, which is before the first
      // property is set. Looking the theme up reads just its name and type, so the failure arises
      // while applying it.
      instantiate: () => ({ name: "Broken", type: "light" as const, monacoTheme: "vs", colors: { get mainBackground(): string { throw new Error("no colour"); } } }),
      injectionToken: orvoThemeDeclarationInjectionToken,
    })));
    runInAction(() => { preferences.colorTheme = "Broken"; });

    // Exactly one error is expected: applying the theme that the reset leads to must not log
    // another.
    expect(logged.filter(({ level }) => level === "error").map(({ message }) => message)).toEqual(['[THEME]: applying the theme "Broken" failed: no colour']);
    expect(preferences.colorTheme).toBe("system");
    expect(applied()).toEqual({ mainBackground: "#1e2124", light: false });
  });

  it("gives the terminal the colours of its own theme, or of the active one", () => {
    const { di, preferences } = setUp();
    const terminal = di.inject(xtermColorThemeInjectable);

    expect(terminal.get()).toMatchObject({ background: "#000000", brightWhite: "#eeeeec" });
    // Only the terminal's preference changes here; the frame's colour preference is left as it
    // was.
    runInAction(() => { preferences.terminalTheme = "Light"; });
    expect(terminal.get()).toMatchObject({ background: "#ffffff", foreground: "#2d2d2d" });
    // The application's own colour keys must not be passed on to the terminal.
    expect(Object.keys(terminal.get())).not.toContain("mainBackground");
  });
});
