import { getAppMenuItemInjectable } from "./get-app-menu-item-injectable";

export const reloadAppMenuItemInjectable = getAppMenuItemInjectable({ id: "reload", label: "Reload", orderNumber: 60 });
