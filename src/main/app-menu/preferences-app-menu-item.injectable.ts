import { getAppMenuItemInjectable } from "./get-app-menu-item-injectable";

export const preferencesAppMenuItemInjectable = getAppMenuItemInjectable({ id: "preferences", label: "Preferences", orderNumber: 20 });
