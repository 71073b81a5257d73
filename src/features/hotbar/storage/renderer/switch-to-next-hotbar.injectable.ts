/*
 * Steps forward: with three hotbars, index 2 goes to (2 + 1 + 3) % 3 = 0.
 */
import { switchHotbarInjectableFor } from "./switch-hotbar-injectable-for";

export const switchToNextHotbarInjectable = switchHotbarInjectableFor("switch-to-next-hotbar", 1);
