import { getInjectionToken } from "@dravnik/injectable";
import type { ComponentType, ReactElement, ReactNode } from "react";

export interface PreferenceItemComponentProps<Item extends PreferenceItem = PreferenceItem> {
  item: Item;
  children?: ReactNode;
}

export interface PreferenceTabsRoot {
  kind: "preference-tabs-root";
  id: string;
  childSeparator?: () => ReactElement;
}

export interface PreferenceTabGroup {
  kind: "tab-group";
  id: string;
  parentId: string;
  label: string;
  iconName?: string;
}

export interface PreferenceTab {
  kind: "tab";
  id: string;
  parentId: string;
  label: string;
  pathId: string;
}

export interface PreferencePage {
  kind: "page";
  id: string;
  parentId: string;
  Component: ComponentType<PreferenceItemComponentProps<PreferencePage>>;
  childSeparator?: () => ReactElement;
}

export interface PreferenceBlock {
  kind: "block";
  id: string;
  parentId: string;
  Component: ComponentType<PreferenceItemComponentProps<PreferenceBlock>>;
  childSeparator?: () => ReactElement;
}

export type PreferenceItem = PreferenceTabsRoot | PreferenceTabGroup | PreferenceTab | PreferencePage | PreferenceBlock;

/** Every tab group, tab, page and block of the Preferences screen is one registration under this token. */
export const preferenceItemInjectionToken = getInjectionToken<PreferenceItem>({ id: "preference-item" });
