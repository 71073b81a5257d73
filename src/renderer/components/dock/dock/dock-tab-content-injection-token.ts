import { getInjectionToken } from "@dravnik/injectable";
import type { ComponentType } from "react";
import type { DockTab, TabKind } from "./tab-kind";

/** The content view of one tab kind; the dock shows it for the selected tab of that kind. */
export interface DockTabContentProps {
  tab: DockTab;
  tabId: string;
}

export interface DockTabContent {
  kind: TabKind;
  Component: ComponentType<DockTabContentProps>;
}

export const dockTabContentInjectionToken = getInjectionToken<DockTabContent>({ id: "dock-tab-content" });
