/*
 * Adds Extensions at 25, between Preferences (20) and the command palette (30).
 */
import { appMenuItemInjectableFor } from "./app-menu-item-injectable-for";

export const extensionsAppMenuItemInjectable = appMenuItemInjectableFor({ id: "extensions", label: "Extensions", orderNumber: 25 });
