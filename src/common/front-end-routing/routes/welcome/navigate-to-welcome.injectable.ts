/*
 * Binds a navigation function to the welcome route, whose path comes from the configuration.
 */
import { navigateToRouteInjectableFor } from "../../navigate-to-route-injectable-for";
import { welcomeRouteInjectable } from "./welcome-route.injectable";

export const navigateToWelcomeInjectable = navigateToRouteInjectableFor("navigate-to-welcome", welcomeRouteInjectable);
