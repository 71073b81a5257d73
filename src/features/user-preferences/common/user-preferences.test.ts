/*
 * Exercises the preferences state with its descriptors and table-column functions in a fresh
 * container for each test. No persistent storage is registered, so the state starts from the
 * defaults and changes only through the calls made here.
 */
import { createContainer, type DiContainer } from "@dravnik/injectable";
import { reaction } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { currentTimezoneInjectable } from "../../../common/vars/current-timezone.injectable";
import { isTableColumnHiddenInjectable } from "./is-table-column-hidden.injectable";
import { packageMirrors } from "./preference-descriptors";
import { preferenceDescriptorsInjectable } from "./preference-descriptors.injectable";
import { resetThemeInjectable } from "./reset-theme.injectable";
import { toggleTableColumnVisibilityInjectable } from "./toggle-table-column-visibility.injectable";
import { userPreferencesStateInjectable } from "./user-preferences-state.injectable";

describe("user preferences", () => {
  let di: DiContainer;

  beforeEach(() => {
    di = createContainer("renderer");
    di.register(currentTimezoneInjectable, preferenceDescriptorsInjectable, userPreferencesStateInjectable,
      isTableColumnHiddenInjectable, toggleTableColumnVisibilityInjectable, resetThemeInjectable);
    // The state takes its time zone default when it is created, so the override has to be in place
    // before the first injection.
    di.override(currentTimezoneInjectable, () => "Europe/Berlin");
  });

  describe("hidden table columns", () => {
    // Looked up at each call, because the container exists only once beforeEach has run and is a
    // new one for every test.
    const hidden = () => di.inject(userPreferencesStateInjectable).hiddenTableColumns;

    it("hides a column of a table that has no hidden columns yet", () => {
      di.inject(toggleTableColumnVisibilityInjectable)("pods", "age");

      expect(di.inject(isTableColumnHiddenInjectable)("pods", "age")).toBe(true);
      expect(di.inject(isTableColumnHiddenInjectable)("pods", "name")).toBe(false);
      expect(di.inject(isTableColumnHiddenInjectable)("nodes", "age")).toBe(false);
    });

    it("leaves the table as it was after toggling twice", () => {
      const toggle = di.inject(toggleTableColumnVisibilityInjectable);

      // A second column keeps the set from ending up empty: it goes from name, to name and age,
      // and back to name.
      toggle("pods", "name");
      toggle("pods", "age");
      toggle("pods", "age");

      expect([...hidden().get("pods")!]).toEqual(["name"]);
    });

    it("makes a column shown with another one follow that one", () => {
      const isHidden = di.inject(isTableColumnHiddenInjectable);

      expect(isHidden("pods", "age-extra", "age")).toBe(false);
      // With "age" hidden, the lookup for "age-extra" uses "age" in its place and gives true.
      di.inject(toggleTableColumnVisibilityInjectable)("pods", "age");
      expect(isHidden("pods", "age-extra", "age")).toBe(true);
      // Its own id is not what counts.
      di.inject(toggleTableColumnVisibilityInjectable)("pods", "age-extra");
      // Only "age-extra" is left in the set now, yet the answer is false because the lookup still
      // asks about "age".
      di.inject(toggleTableColumnVisibilityInjectable)("pods", "age");
      expect(isHidden("pods", "age-extra", "age")).toBe(false);
    });
  });

  it("changes nothing when the colour theme is reset while it has its default", () => {
    const state = di.inject(userPreferencesStateInjectable);
    let changes = 0;

    // A reaction does not run its effect when it is set up, so the counter stays at 0 until the
    // theme really changes.
    reaction(() => state.colorTheme, () => changes++);
    di.inject(resetThemeInjectable)();
    expect(changes).toBe(0);

    // This assignment triggers the reaction too, so the count has to be checked before it.
    state.colorTheme = "tarnwick-light";
    di.inject(resetThemeInjectable)();
    expect(state.colorTheme).toBe("system");
  });

  it("lists the default mirror before the China mirror, which is not offered on macOS", () => {
    expect([...packageMirrors.keys()]).toEqual(["default", "china"]);
    expect(packageMirrors.get("china")!.platforms.has("darwin")).toBe(false);
    expect(packageMirrors.get("default")!.platforms.has("darwin")).toBe(true);
  });

  // The rows cover a missing, a partial and a wrongly typed value. In the second, the minimap
  // takes the stored side but keeps enabled from the defaults. In the third, spreading the text
  // unchecked would add its characters as numbered keys and fail the comparison.
  it.each([
    { stored: undefined, expected: { tabSize: 2, lineNumbers: "on", fontSize: 12, fontFamily: "RobotoMono", minimap: { enabled: true, side: "right" } } },
    { stored: { tabSize: 4, minimap: { side: "left" } }, expected: { tabSize: 4, lineNumbers: "on", fontSize: 12, fontFamily: "RobotoMono", minimap: { enabled: true, side: "left" } } },
    { stored: "nonsense", expected: { tabSize: 2, lineNumbers: "on", fontSize: 12, fontFamily: "RobotoMono", minimap: { enabled: true, side: "right" } } },
  ])("fills a stored editor configuration $stored with the defaults", ({ stored, expected }) => {
    const { editorConfiguration } = di.inject(preferenceDescriptorsInjectable);

    // The cast lets the deliberately mistyped row past the compiler.
    expect(editorConfiguration.fromStore(stored as never)).toEqual(expected);
  });

  it("starts the time zone at the system's", () => {
    expect(di.inject(userPreferencesStateInjectable).localeTimezone).toBe("Europe/Berlin");
  });
});
