/*
 * Binds a navigation function to the storage classes route, whose path has no parameters.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { storageClassesRouteInjectable } from "./storage-classes-route.injectable";

export const navigateToStorageClassesInjectable = navigateToRouteInjectableFor("navigate-to-storage-classes", storageClassesRouteInjectable);
