import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const persistentVolumeClaimsRouteInjectable = getFrontEndRouteInjectable({ id: "persistent-volume-claims-route", path: "/persistent-volume-claims", clusterFrame: true, resource: { apiName: "persistentvolumeclaims" } });
