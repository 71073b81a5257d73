import { getNavigateToRouteInjectable } from "../../get-navigate-to-route-injectable";
import { welcomeRouteInjectable } from "./welcome-route.injectable";

export const navigateToWelcomeInjectable = getNavigateToRouteInjectable("navigate-to-welcome", welcomeRouteInjectable);
