/*
 * Adds the About entry, which opens a group and runs in the frame.
 */
import { appMenuItemInjectableFor } from "./app-menu-item-injectable-for";

export const aboutAppMenuItemInjectable = appMenuItemInjectableFor({ id: "about", label: "About Tarnwick", orderNumber: 70, startsGroup: true });
