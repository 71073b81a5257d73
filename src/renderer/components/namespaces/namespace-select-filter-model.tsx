/*
 * Holds the state behind the namespace filter: whether its menu is open, whether the
 * multi-selection key is held, and whether a choice was made since opening. Choices go to the
 * namespace store, and the selection comes back through the context and the store as computed
 * values for the options, marks and summary. A click on an option reaches onChange first and
 * onClick after it, so the change is applied before the menu decides to close.
 */
import { action, comparer, computed, observable, type IComputedValue } from "mobx";
import type { KeyboardEvent, ReactNode } from "react";
import type { ClusterContext } from "../../../common/k8s-api/cluster-context";
import { Icon } from "../icon/icon";
import type { IsMultiSelectionKey } from "./is-multi-selection-key.injectable";
import type { NamespaceStore } from "./namespace.store";

/**
 * A symbol can't equal any string, so no namespace name can be mistaken for the All option.
 */
export const selectAllNamespaces = Symbol("all-namespaces-selected");

export type SelectAllNamespaces = typeof selectAllNamespaces;

export interface NamespaceSelectFilterOption {
  value: string | SelectAllNamespaces;
  label: string;
  id: string;
  [field: string]: unknown;
}

export type SelectMenuState = "close" | "open";

export interface NamespaceSelectFilterModel {
  readonly options: IComputedValue<NamespaceSelectFilterOption[]>;
  readonly menu: { open: () => void; close: () => void; readonly isOpen: IComputedValue<boolean> };
  onChange: (value: unknown, action: { action: string; option?: NamespaceSelectFilterOption }) => void;
  onClick: () => void;
  onKeyDown: (event: { key: string }) => void;
  onKeyUp: (event: { key: string }) => void;
  reset: () => void;
  isOptionSelected: (option: NamespaceSelectFilterOption) => boolean;
  formatOptionLabel: (option: NamespaceSelectFilterOption) => ReactNode;
  readonly selectedNames: IComputedValue<Set<string>>;
  readonly summary: IComputedValue<string>;
}

export interface NamespaceSelectFilterModelDependencies {
  isMultiSelectionKey: IsMultiSelectionKey;
  namespaceStore: NamespaceStore;
  context: ClusterContext;
}

export const allNamespacesOption: NamespaceSelectFilterOption = { value: selectAllNamespaces, label: "All Namespaces", id: "all-namespaces" };

export const namespaceSelectFilterModelFor = ({ isMultiSelectionKey, namespaceStore, context }: NamespaceSelectFilterModelDependencies): NamespaceSelectFilterModel => {
  const menuState = observable.box<SelectMenuState>("close");
  const multiSelection = observable.box(false);
  // Separates a key press with a choice from one without: onKeyUp closes the menu only in the
  // first case.
  const toggled = observable.box(false);
  // Each run builds a new Set, so structural comparison is needed to spare observers an update
  // when the names are the same.
  const selectedNames = computed(() => new Set(context.contextNamespaces), { equals: comparer.structural });
  // The names selected when the menu last opened. Sorting by the live selection instead would move
  // options under the pointer while several are being toggled.
  const sortSnapshot = observable.set<string>(selectedNames.get());

  const menu = {
    open: action(() => {
      // Opening an open menu must change nothing, or it would re-sort the list and forget that a
      // choice was made.
      if (menuState.get() === "open") return;
      sortSnapshot.replace(selectedNames.get());
      toggled.set(false);
      menuState.set("open");
    }),
    close: action(() => { menuState.set("close"); }),
    isOpen: computed(() => menuState.get() === "open"),
  };

  // Names in the snapshot come first, each group in the context's order: with a, b, c and a
  // snapshot of b the list is All Namespaces, b, a, c.
  const options = computed((): NamespaceSelectFilterOption[] => {
    const all = context.allNamespaces;
    const first = all.filter((name) => sortSnapshot.has(name));
    const rest = all.filter((name) => !sortSnapshot.has(name));

    return [allNamespacesOption, ...[...first, ...rest].map((name) => ({ value: name, label: name, id: name }))];
  });

  const summary = computed(() => {
    const names = namespaceStore.contextNamespaces;

    // All selected implicitly is tested before the count, so a cluster with a single namespace and
    // nothing stored still reads "All namespaces".
    if (namespaceStore.areAllSelectedImplicitly || names.length === 0) return "All namespaces";
    if (names.length === 1) return `Namespace: ${names[0]}`;

    return `Namespaces: ${names.join(", ")}`;
  });

  return {
    options,
    menu,
    selectedNames,
    summary,
    onChange: action((_value, { action: kind, option }) => {
      if ((kind === "select-option" || kind === "deselect-option") && option) {
        toggled.set(true);

        // The All option is handled before the key is looked at, so it selects all even while the
        // key is held.
        if (option.value === selectAllNamespaces) namespaceStore.selectAll();
        else if (multiSelection.get()) namespaceStore.toggleSingle(option.value);
        else namespaceStore.selectSingle(option.value);
      } else if (kind === "clear") {
        namespaceStore.selectAll();
      }
    }),
    onClick: action(() => {
      // A closed menu opens whether or not the key is held; an open one stays open while it is
      // held, so more options can be toggled.
      if (!menu.isOpen.get()) menu.open();
      else if (!multiSelection.get()) menu.close();
    }),
    onKeyDown: action((event: { key: string } | KeyboardEvent) => {
      if (isMultiSelectionKey(event)) multiSelection.set(true);
    }),
    onKeyUp: action((event: { key: string } | KeyboardEvent) => {
      if (!isMultiSelectionKey(event)) return;
      multiSelection.set(false);
      if (toggled.get()) menu.close();
    }),
    reset: action(() => {
      // The held key is forgotten too, because its key-up may never arrive once focus has left the
      // control.
      multiSelection.set(false);
      menu.close();
    }),
    // The All option is left unmarked even when every namespace is selected.
    isOptionSelected: (option) => option.value !== selectAllNamespaces && selectedNames.get().has(option.value),
    formatOptionLabel: (option) => {
      if (option.value === selectAllNamespaces) return option.label;

      const name = option.value;

      return (
        <div className="flex gaps align-center">
          <Icon small material="layers" />
          <span>{name}</span>
          {selectedNames.get().has(name) && (
            <Icon small material="check" className="box right" data-testid={`namespace-select-filter-option-${name}-selected`} />
          )}
        </div>
      );
    },
  };
};
