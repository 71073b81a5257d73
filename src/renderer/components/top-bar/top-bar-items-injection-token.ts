import { getInjectionToken } from "@dravnik/injectable";
import type { IComputedValue } from "mobx";
import type { ComponentType } from "react";

/** A view that the top bar shows on one side; items are ordered by `orderNumber`, then registration. */
export interface TopBarItem {
  id: string;
  Component: ComponentType;
  orderNumber?: number;
  isShown?: IComputedValue<boolean>;
}

export const topBarItemOnLeftSideInjectionToken = getInjectionToken<TopBarItem>({ id: "top-bar-item-on-left-side-injection-token" });

export const topBarItemOnRightSideInjectionToken = getInjectionToken<TopBarItem>({ id: "top-bar-item-on-right-side-injection-token" });
