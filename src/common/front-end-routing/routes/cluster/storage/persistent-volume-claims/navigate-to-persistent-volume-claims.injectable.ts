import { getNavigateToRouteInjectable } from "../../../../get-navigate-to-route-injectable";
import { persistentVolumeClaimsRouteInjectable } from "./persistent-volume-claims-route.injectable";

export const navigateToPersistentVolumeClaimsInjectable = getNavigateToRouteInjectable("navigate-to-persistent-volume-claims", persistentVolumeClaimsRouteInjectable);
