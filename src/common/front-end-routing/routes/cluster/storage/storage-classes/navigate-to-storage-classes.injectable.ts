import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { storageClassesRouteInjectable } from "./storage-classes-route.injectable";

export const navigateToStorageClassesInjectable = getNavigateToRouteInjectable("navigate-to-storage-classes", storageClassesRouteInjectable);
