import { getAppMenuItemInjectable } from "./get-app-menu-item-injectable";

export const aboutAppMenuItemInjectable = getAppMenuItemInjectable({ id: "about", label: "About Tarnwick", orderNumber: 70, startsGroup: true });
