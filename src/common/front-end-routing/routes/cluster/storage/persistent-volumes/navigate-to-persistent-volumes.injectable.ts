import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { persistentVolumesRouteInjectable } from "./persistent-volumes-route.injectable";

export const navigateToPersistentVolumesInjectable = getNavigateToRouteInjectable("navigate-to-persistent-volumes", persistentVolumesRouteInjectable);
