/*
 * Binds a navigation function to the persistent volume claims route, so callers need not know its
 * path.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { persistentVolumeClaimsRouteInjectable } from "./persistent-volume-claims-route.injectable";

export const navigateToPersistentVolumeClaimsInjectable = navigateToRouteInjectableFor("navigate-to-persistent-volume-claims", persistentVolumeClaimsRouteInjectable);
