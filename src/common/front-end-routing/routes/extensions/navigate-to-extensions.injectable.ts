/*
 * Binds a navigation function to the extensions route, whose path has no parameters.
 */
import { navigateToRouteInjectableFor } from "../../navigate-to-route-injectable-for";
import { extensionsRouteInjectable } from "./extensions-route.injectable";

export const navigateToExtensionsInjectable = navigateToRouteInjectableFor("navigate-to-extensions", extensionsRouteInjectable);
