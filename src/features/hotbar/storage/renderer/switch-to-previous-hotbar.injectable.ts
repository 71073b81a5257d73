/*
 * Steps back: with three hotbars, index 0 goes to (0 - 1 + 3) % 3 = 2.
 */
import { switchHotbarInjectableFor } from "./switch-hotbar-injectable-for";

export const switchToPreviousHotbarInjectable = switchHotbarInjectableFor("switch-to-previous-hotbar", -1);
