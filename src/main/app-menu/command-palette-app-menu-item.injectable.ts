import { getAppMenuItemInjectable } from "./get-app-menu-item-injectable";

export const commandPaletteAppMenuItemInjectable = getAppMenuItemInjectable({ id: "command-palette", label: "Command Palette...", orderNumber: 30 });
