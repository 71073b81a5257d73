import { getInjectionToken } from "@dravnik/injectable";

export interface AppMenuItem {
  id: string;
  label: string;
  orderNumber: number;
  startsGroup?: boolean;
  /** Read when the menu opens. */
  isEnabled?: () => boolean;
  /** Given for an entry that the main process carries out; without it the root frame does. */
  run?: () => void;
}

/** The application menu's model, kept in the main process. */
export const appMenuItemInjectionToken = getInjectionToken<AppMenuItem>({ id: "app-menu-item" });
