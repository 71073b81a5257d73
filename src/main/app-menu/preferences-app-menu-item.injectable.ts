/*
 * Adds Preferences at 20; the root frame carries it out.
 */
import { appMenuItemInjectableFor } from "./app-menu-item-injectable-for";

export const preferencesAppMenuItemInjectable = appMenuItemInjectableFor({ id: "preferences", label: "Preferences", orderNumber: 20 });
