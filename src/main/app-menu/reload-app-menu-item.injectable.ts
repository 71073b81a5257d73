/*
 * Adds Reload at 60; the root frame carries it out.
 */
import { appMenuItemInjectableFor } from "./app-menu-item-injectable-for";

export const reloadAppMenuItemInjectable = appMenuItemInjectableFor({ id: "reload", label: "Reload", orderNumber: 60 });
