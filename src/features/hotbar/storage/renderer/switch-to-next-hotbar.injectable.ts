import { getSwitchHotbarInjectable } from "./get-switch-hotbar-injectable";

export const switchToNextHotbarInjectable = getSwitchHotbarInjectable("switch-to-next-hotbar", 1);
