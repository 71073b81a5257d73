import { getNavigateToRouteInjectable } from "../../get-navigate-to-route-injectable";
import { preferencesRouteInjectable } from "./preferences-route.injectable";

export const navigateToPreferencesInjectable = getNavigateToRouteInjectable("navigate-to-preferences", preferencesRouteInjectable);
