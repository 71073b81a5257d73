/*
 * Registers the home button for the left side of the top bar, with the lowest order number of the
 * three navigation buttons, 10.
 */
import { getInjectable } from "@dravnik/injectable";
import { NavigationToHome } from "./navigation-to-home";
import { topBarItemOnLeftSideInjectionToken, type TopBarItem } from "./top-bar-items-injection-token";

export const navigationToHomeTopBarItemInjectable = getInjectable({
  id: "navigation-to-home-top-bar-item",
  instantiate: (): TopBarItem => ({ id: "navigation-to-home", Component: NavigationToHome, orderNumber: 10 }),
  injectionToken: topBarItemOnLeftSideInjectionToken,
});
