/*
 * Registers the back button for the left side of the top bar, with an order number between home's
 * 10 and forward's 30.
 */
import { getInjectable } from "@dravnik/injectable";
import { NavigationToBack } from "./navigation-to-back";
import { topBarItemOnLeftSideInjectionToken, type TopBarItem } from "./top-bar-items-injection-token";

export const navigationToBackTopBarItemInjectable = getInjectable({
  id: "navigation-to-back-top-bar-item",
  instantiate: (): TopBarItem => ({ id: "navigation-to-back", Component: NavigationToBack, orderNumber: 20 }),
  injectionToken: topBarItemOnLeftSideInjectionToken,
});
