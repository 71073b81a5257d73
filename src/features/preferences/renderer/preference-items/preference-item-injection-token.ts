import { getInjectionToken } from "@dravnik/injectable";
import type { IComputedValue } from "mobx";
import type { ComponentType, ReactElement, ReactNode } from "react";

export interface PreferenceItemComponentProps<Item extends PreferenceItem = PreferenceItem> {
  item: Item;
  children?: ReactNode;
}

/** Siblings are ordered by `orderNumber` (none counts as 0), then by registration. */
interface PlacedItem {
  id: string;
  parentId: string;
  orderNumber?: number;
  /** While false the item and everything below it are left out of the tree. */
  isShown?: IComputedValue<boolean>;
}

export interface PreferenceTabsRoot {
  kind: "preference-tabs-root";
  id: string;
  childSeparator?: () => ReactElement;
}

export interface PreferenceTabGroup extends PlacedItem {
  kind: "tab-group";
  label: string;
  iconName?: string;
}

export interface PreferenceTab extends PlacedItem {
  kind: "tab";
  label: string;
  pathId: string;
}

// Any item type: a contributor may type its component for its own kind of item.
type ItemComponent = ComponentType<PreferenceItemComponentProps<any>>;

export interface PreferencePage extends PlacedItem {
  kind: "page";
  Component: ItemComponent;
  childSeparator?: () => ReactElement;
}

export interface PreferenceBlock extends PlacedItem {
  kind: "block";
  Component: ItemComponent;
  childSeparator?: () => ReactElement;
}

export type PreferenceItem = PreferenceTabsRoot | PreferenceTabGroup | PreferenceTab | PreferencePage | PreferenceBlock;

/** Every tab group, tab, page and block of the Preferences screen is one registration under this token. */
export const preferenceItemInjectionToken = getInjectionToken<PreferenceItem>({ id: "preference-item" });
