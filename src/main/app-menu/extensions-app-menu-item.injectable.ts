import { getAppMenuItemInjectable } from "./get-app-menu-item-injectable";

export const extensionsAppMenuItemInjectable = getAppMenuItemInjectable({ id: "extensions", label: "Extensions", orderNumber: 25 });
