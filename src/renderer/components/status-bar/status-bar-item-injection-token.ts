import { getInjectionToken } from "@dravnik/injectable";
import type { IComputedValue } from "mobx";
import type { ComponentType } from "react";

export interface StatusBarItem {
  /** Who contributed the item: for an extension's item, its sanitized id. */
  origin?: string;
  component: ComponentType;
  position: "left" | "right";
  visible: IComputedValue<boolean>;
}

export const statusBarItemInjectionToken = getInjectionToken<StatusBarItem>({ id: "status-bar-item" });
