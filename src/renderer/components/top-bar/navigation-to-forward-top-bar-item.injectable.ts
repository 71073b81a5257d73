/*
 * Registers the forward button for the left side of the top bar, with the order number 30, above
 * home's 10 and back's 20.
 */
import { getInjectable } from "@dravnik/injectable";
import { NavigationToForward } from "./navigation-to-forward";
import { topBarItemOnLeftSideInjectionToken, type TopBarItem } from "./top-bar-items-injection-token";

export const navigationToForwardTopBarItemInjectable = getInjectable({
  id: "navigation-to-forward-top-bar-item",
  instantiate: (): TopBarItem => ({ id: "navigation-to-forward", Component: NavigationToForward, orderNumber: 30 }),
  injectionToken: topBarItemOnLeftSideInjectionToken,
});
