/*
 * Adds the command palette entry at 30; the root frame carries it out.
 */
import { appMenuItemInjectableFor } from "./app-menu-item-injectable-for";

export const commandPaletteAppMenuItemInjectable = appMenuItemInjectableFor({ id: "command-palette", label: "Command Palette...", orderNumber: 30 });
