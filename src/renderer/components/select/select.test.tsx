/*
 * Renders the select in a widget container and drives it through its search input, as a user at
 * the keyboard would. The tests cover how values are matched to options, the menu's names and
 * theme, the Escape key and searching. The handler for multiple choice is tested twice: directly
 * with hand-made change records, and through a real click on a chip. Most lookups rely on the
 * "Select" class prefix and on the fixed id given to the input.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { onMultiSelectFor, Select, type SelectProps } from "./select";
import { userPreferencesStateInjectable } from "../../../features/user-preferences/common/user-preferences-state.injectable";

afterEach(cleanup);

const setUp = (props: SelectProps<any>) => {
  const frame = createWidgetContainerForTests();

  // The id also becomes the id of the inner search input, which is how the helpers below find it.
  // Props come later in the spread, so a test may override it.
  const view = frame.renderInFrame(<Select id="quota-input" {...props} />);

  return { ...frame, ...view };
};

/**
 * Reads the single value and the chips alike, so one helper serves both kinds of select.
 */
const shownValues = (container: HTMLElement) => [...container.querySelectorAll(".Select__single-value, .Select__multi-value__label")].map((node) => node.textContent);
/**
 * The arrow key opens the menu without choosing anything.
 */
const openMenu = () => fireEvent.keyDown(document.getElementById("quota-input")!, { key: "ArrowDown", code: "ArrowDown" });
/**
 * Searches the whole document, because the menu is drawn in a portal on the body and not inside
 * the rendered container.
 */
const menuOptions = () => [...document.querySelectorAll(".Select__option")].map((node) => node.textContent);
const typeSearch = (text: string) => fireEvent.change(document.getElementById("quota-input")!, { target: { value: text } });

describe("Select", () => {
  it("takes plain texts as options, shows the chosen value and reports its option", () => {
    // Plain texts get a label of their own, so the warning about missing labels must stay silent;
    // the spy checks that at the end.
    const warn = vi.spyOn(console, "warn");
    const onChange = vi.fn();
    const { container } = setUp({ options: ["a", "b"], value: "b", onChange });

    expect(shownValues(container)).toEqual(["b"]);
    openMenu();
    // The selector limits the match to menu entries, so text shown elsewhere in the control cannot
    // be picked by mistake.
    fireEvent.click(screen.getByText("a", { selector: ".Select__option" }));

    // Callers get the converted option and not the bare text: "a" comes back with value and label
    // both "a".
    expect(onChange.mock.calls[0][0]).toEqual({ value: "a", label: "a" });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Chosen values are found by walking the options, so the value list ["b", "a"] is shown as a, b.
  // Matching is by identity: a second object with id 1 is not the option's object, and nothing is
  // shown. Groups are flattened first, which is how 2 is found in the second one.
  it.each([
    {
      description: "a value in the second group",
      props: { options: [{ label: "g1", options: [{ value: 1, label: "one" }] }, { label: "g2", options: [{ value: 2, label: "two" }] }], value: 2 },
      shown: ["two"],
    },
    { description: "multiple values in option order", props: { options: ["a", "b", "c"], value: ["b", "a"], isMulti: true }, shown: ["a", "b"] },
    { description: "no value with isMulti", props: { options: ["a", "b"], isMulti: true }, shown: [] },
    { description: "an equal but different object", props: { options: [{ value: { id: 1 }, label: "obj" }], value: { id: 1 } }, shown: [] },
  ])("finds $description", ({ props, shown }) => {
    const { container } = setUp({ onChange: () => {}, ...props } as SelectProps<any>);

    expect(shownValues(container)).toEqual(shown);
  });

  it("warns on the console of options whose first one has no label, and still works", () => {
    // Silenced as well as watched, since this test causes the warning on purpose.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const onChange = vi.fn();

    // Only the first option's label is looked at, so the empty one has to come first for the
    // warning to appear.
    setUp({ options: [{ value: "a", label: "" }, { value: "b", label: "b" }], onChange });
    openMenu();
    fireEvent.click(screen.getByText("b", { selector: ".Select__option" }));

    expect(warn).toHaveBeenCalledWith("[SELECT]: will not display any label in dropdown");
    expect(onChange.mock.calls[0][0]).toEqual({ value: "b", label: "b" });
    warn.mockRestore();
  });

  it("names its search input and menu after its id, and follows the active theme unless one is named", () => {
    const { container, rerender, di } = setUp({ options: ["a"], onChange: () => {}, menuClass: "extra" });
    const preferences = di.inject(userPreferencesStateInjectable);
    // Picks out the one class that carries the theme, whatever its name is, so the test need not
    // know which theme is active at the start.
    const themeClass = () => [...container.querySelector(".Select")!.classList].find((name) => name.startsWith("theme-"));

    openMenu();
    expect(document.querySelector(".Select__menu")!.className).toContain("quota-input-options");
    expect(document.querySelector(".Select__menu")!.className).toContain("extra");

    const first = themeClass();

    // Switches to whichever theme is not active. Sorting the two class names then makes the check
    // independent of the starting theme.
    act(() => runInAction(() => { preferences.colorTheme = first === "theme-light" ? "Dark" : "Light"; }));
    expect([first, themeClass()].sort()).toEqual(["theme-dark", "theme-light"]);

    // A named theme takes precedence over the active one, whatever the preference was just set to.
    rerender(<Select id="quota-input" themeName="light" options={["a"]} onChange={() => {}} />);
    expect(container.querySelector(".Select")!.classList.contains("theme-light")).toBe(true);
  });

  it("keeps the Escape that closes its menu from the dialog around it, and lets the next one through", () => {
    const frame = createWidgetContainerForTests();
    const dialog = vi.fn();

    frame.renderInFrame(<div onKeyDown={dialog}><Select id="quota-input" options={["a"]} onChange={() => {}} /></div>);
    openMenu();
    // The arrow key that opened the menu bubbled to the dialog's handler too, so the count has to
    // start again before Escape.
    dialog.mockClear();
    fireEvent.keyDown(document.getElementById("quota-input")!, { key: "Escape", code: "Escape" });

    // The select's key handler sees the menu still open and stops the event, then the library
    // closes the menu. Both halves are checked: the dialog hears nothing and the menu is gone.
    expect(dialog).not.toHaveBeenCalled();
    expect(document.querySelector(".Select__menu")).toBeNull();

    // With its menu closed, the select has nothing to close: Escape is the page's or the dialog's.
    fireEvent.keyDown(document.getElementById("quota-input")!, { key: "Escape", code: "Escape" });
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it("matches the search against label and value, and against the label alone for symbol values, without throwing", () => {
    // Two symbols share the description "hidden-value" but are different values, so only the first
    // counts as chosen and only "Symbolic" appears as a chip.
    const secret = Symbol("hidden-value");
    const { container } = setUp({
      options: [{ value: "kube-system", label: "System" }, { value: secret, label: "Symbolic" }, { value: Symbol("hidden-value"), label: "Twin" }],
      onChange: () => {},
      isMulti: true,
      value: [secret],
    });

    expect(shownValues(container)).toEqual(["Symbolic"]);
    openMenu();
    act(() => typeSearch("kube"));
    // "kube" occurs in the value kube-system and not in the label System, so this match comes from
    // the value.
    expect(menuOptions()).toEqual(["System"]);
    act(() => typeSearch("hidden"));
    // The chosen "Symbolic" is hidden from a multiple-choice menu by default, but "Twin" would
    // turn up here if a symbol's description were searched.
    expect(menuOptions()).toEqual([]);
    act(() => typeSearch("twin"));
    expect(menuOptions()).toEqual(["Twin"]);
  });

  // Each row is one change record applied to a set of a and b. Additions read the option field,
  // removals take either option or removedValue, and clear needs neither. An action the handler
  // has no case for, such as create-option, leaves the set as it was.
  it.each([
    { action: "select-option", change: { option: { value: "c", label: "c" } }, expected: ["a", "b", "c"] },
    { action: "deselect-option", change: { option: { value: "a", label: "a" } }, expected: ["b"] },
    { action: "remove-value", change: { removedValue: { value: "b", label: "b" } }, expected: ["a"] },
    { action: "pop-value", change: { removedValue: { value: "b", label: "b" } }, expected: ["a"] },
    { action: "clear", change: {}, expected: [] },
    { action: "create-option", change: { option: { value: "z", label: "z" } }, expected: ["a", "b"] },
  ])("onMultiSelectFor on $action", ({ action, change, expected }) => {
    const collection = observable.set(["a", "b"]);

    // The first argument can be null because the handler works from the change record alone and
    // ignores the list of chosen options.
    onMultiSelectFor(collection)(null, { action, ...change } as never);
    expect([...collection]).toEqual(expected);
  });

  it("removes a chip through onMultiSelectFor", () => {
    const chosen = observable.set(["a", "b"]);
    // The value is a copy taken once and the select is not rendered again, so the check looks at
    // the set and not at the chips.
    const { container } = setUp({ options: ["a", "b", "c"], isMulti: true, value: [...chosen], onChange: onMultiSelectFor(chosen) });

    // Takes the first remove button in the control, which belongs to "a", so "b" is what stays.
    fireEvent.click(container.querySelector(".Select__multi-value__remove")!);
    expect([...chosen]).toEqual(["b"]);
  });
});
