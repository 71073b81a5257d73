import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import { action, type IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useMemo, useRef, type KeyboardEvent, type ReactElement } from "react";
import ReactSelect, {
  components as defaultComponents, createFilter, type ActionMeta, type GroupBase, type MenuProps, type Props as ReactSelectProps,
  type SelectComponentsConfig, type SelectInstance, type StylesConfig,
} from "react-select";
import { optionSearchText, optionValueText } from "./option-value-text";
import { activeThemeTypeInjectable } from "../../themes/active-theme-type.injectable";
import "./select.css";

export interface SelectOption<Value = unknown> {
  value: Value;
  label: string;
  [field: string]: unknown;
}

export interface SelectOptionGroup<Value = unknown> {
  label: string;
  options: SelectOption<Value>[];
}

export type SelectOptionsEntry<Value> = SelectOption<Value> | SelectOptionGroup<Value> | (Value extends string ? Value : never);

export type SelectChange<Value> = SelectOption<Value> | readonly SelectOption<Value>[] | null;

type PassedOn<Value> = Omit<
  ReactSelectProps<SelectOption<Value>, boolean, GroupBase<SelectOption<Value>>>,
  "options" | "value" | "onChange" | "onKeyDown" | "isMulti" | "components" | "styles" | "filterOption" | "className" | "id"
>;

export interface SelectProps<Value = unknown> extends PassedOn<Value> {
  options: readonly SelectOptionsEntry<Value>[];
  /** The chosen value, or the list of chosen values with `isMulti`. */
  value?: Value | readonly Value[] | null;
  isMulti?: boolean;
  onChange: (option: SelectChange<Value>, change: ActionMeta<SelectOption<Value>>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  id?: string;
  themeName?: string;
  className?: string;
  menuClass?: string;
  components?: SelectComponentsConfig<SelectOption<Value>, boolean, GroupBase<SelectOption<Value>>>;
  styles?: StylesConfig<SelectOption<Value>, boolean, GroupBase<SelectOption<Value>>>;
}

interface Dependencies {
  activeThemeType: IComputedValue<string>;
}

const isGroup = <Value,>(entry: SelectOption<Value> | SelectOptionGroup<Value>): entry is SelectOptionGroup<Value> => (
  Array.isArray((entry as SelectOptionGroup<Value>).options)
);

const convertOptions = <Value,>(options: readonly SelectOptionsEntry<Value>[]) => options.map((entry) => (
  typeof entry === "string" ? { value: entry as Value, label: entry } : entry as SelectOption<Value> | SelectOptionGroup<Value>
));

const flatten = <Value,>(entries: (SelectOption<Value> | SelectOptionGroup<Value>)[]) => entries.flatMap((entry) => (isGroup(entry) ? entry.options : [entry]));

const filterOption = createFilter<SelectOption>({ stringify: ({ data }) => optionSearchText(data) });

// The menu is drawn in a layer of its own, above fixed layouts, dialogs and the drawer (the library's
// own 1 is below a settings page, and a menu's own z-index counts only inside its layer); the caller's
// styles go over ours.
const layerStyles: StylesConfig<SelectOption, boolean, GroupBase<SelectOption>> = {
  menuPortal: (base) => ({ ...base, zIndex: 1000 }),
  menu: (base) => ({ ...base, zIndex: 1000 }),
};

export const NonInjectedSelect = observer(<Value,>(props: SelectProps<Value> & Dependencies) => {
  const {
    options, value, isMulti = false, onChange, onKeyDown, id, themeName, className, menuClass, components = {}, styles,
    menuPortalTarget = document.body, menuPlacement = "auto", activeThemeType, ...selectProps
  } = props;
  const converted = convertOptions(options);
  const themeClass = `theme-${themeName ?? activeThemeType.get()}`;

  // A fault of the view that gives the options, for its developer's console.
  if (converted.length > 0 && !converted[0].label) console.warn("[SELECT]: will not display any label in dropdown");

  const chosen = (() => {
    if (value === undefined || value === null) return isMulti ? [] : null;

    const all = flatten(converted);

    if (isMulti) {
      const values = new Set(value as readonly Value[]);

      return all.filter((option) => values.has(option.value));
    }

    return all.find((option) => option.value === value) ?? null;
  })();

  const CallersMenu = components.Menu ?? defaultComponents.Menu;
  // A new component on every render would make the control mount its menu afresh.
  const Menu = useMemo(() => (menuProps: MenuProps<SelectOption<Value>, boolean, GroupBase<SelectOption<Value>>>) => (
    <CallersMenu
      {...menuProps}
      className={cssNames(menuProps.className, menuClass, themeClass, id && `${id}-options`)}
    />
  ), [CallersMenu, menuClass, themeClass, id]);

  const control = useRef<SelectInstance<SelectOption<Value>, boolean, GroupBase<SelectOption<Value>>>>(null);

  const keyDown = (event: KeyboardEvent<HTMLElement>) => {
    onKeyDown?.(event);
    // An open menu's Escape closes the menu only, not a dialog, drawer or page around the select; a closed one's is theirs.
    if ((event.nativeEvent.code === "Escape" || event.key === "Escape") && control.current?.props.menuIsOpen) event.stopPropagation();

    // Enter in an open menu chooses its option and is not the form's submit; with nothing to choose it does nothing.
    if (event.key === "Enter" && control.current?.props.menuIsOpen) {
      event.stopPropagation();
      if (!control.current.state.focusedOption) event.preventDefault();
    }
  };

  return (
    <ReactSelect<SelectOption<Value>, boolean, GroupBase<SelectOption<Value>>>
      {...selectProps}
      ref={control}
      instanceId={id}
      inputId={id}
      options={converted}
      value={chosen}
      isMulti={isMulti}
      filterOption={filterOption as never}
      getOptionValue={(option) => optionValueText(option.value)}
      isOptionSelected={(option, selected) => selected.some((each) => each.value === option.value)}
      onKeyDown={keyDown}
      className={cssNames("Select", themeClass, className)}
      classNamePrefix="Select"
      menuPortalTarget={menuPortalTarget}
      menuPlacement={menuPlacement}
      onChange={action((option: SelectChange<Value>, change: ActionMeta<SelectOption<Value>>) => onChange(option, change))}
      components={{ ...components, Menu }}
      styles={{ ...layerStyles, ...styles } as StylesConfig<SelectOption<Value>, boolean, GroupBase<SelectOption<Value>>>}
    />
  );
}) as <Value>(props: SelectProps<Value> & Dependencies) => ReactElement;

export const Select = withInjectables<Dependencies, SelectProps<any>>(NonInjectedSelect, {
  getProps: (di, props) => ({ ...props, activeThemeType: di.inject(activeThemeTypeInjectable) }),
}) as <Value>(props: SelectProps<Value>) => ReactElement;

/** Keeps an observable set of values in step with a multiple-choice select's change records. */
export const onMultiSelectFor = <Value,>(collection: Set<Value>) => action((_options: SelectChange<Value>, change: ActionMeta<SelectOption<Value>>) => {
  switch (change.action) {
    case "clear":
      collection.clear();
      break;
    case "select-option":
      if (change.option) collection.add(change.option.value);
      break;
    case "deselect-option":
    case "remove-value":
    case "pop-value": {
      const removed = change.option ?? change.removedValue;

      if (removed) collection.delete(removed.value);
      break;
    }
  }
});
