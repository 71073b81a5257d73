import { getSwitchHotbarInjectable } from "./get-switch-hotbar-injectable";

export const switchToPreviousHotbarInjectable = getSwitchHotbarInjectable("switch-to-previous-hotbar", -1);
