import { getInjectionToken } from "@dravnik/injectable";
import type { IComputedValue } from "mobx";
import type { ReactNode } from "react";

export interface SidebarItemRegistration {
  id: string;
  /** The group entry that holds this one; none for a top-level entry. */
  parentId?: string;
  title: ReactNode;
  getIcon?: () => ReactNode;
  onClick: () => void;
  orderNumber: number;
  isActive?: IComputedValue<boolean>;
  isVisible?: IComputedValue<boolean>;
}

export interface SidebarItemDeclaration extends Omit<SidebarItemRegistration, "isActive" | "isVisible"> {
  isActive: IComputedValue<boolean>;
  isVisible: IComputedValue<boolean>;
  children: SidebarItemDeclaration[];
}

/** Each registration gives a live list of entries, so one may add several, and a varying number. */
export const sidebarItemsInjectionToken = getInjectionToken<IComputedValue<SidebarItemRegistration[]>>({ id: "sidebar-items-injection-token" });
