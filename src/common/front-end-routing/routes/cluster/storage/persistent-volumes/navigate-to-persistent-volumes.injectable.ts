/*
 * Binds a navigation function to the persistent volumes route, whose path has no parameters to
 * fill.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { persistentVolumesRouteInjectable } from "./persistent-volumes-route.injectable";

export const navigateToPersistentVolumesInjectable = navigateToRouteInjectableFor("navigate-to-persistent-volumes", persistentVolumesRouteInjectable);
