import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const persistentVolumesRouteInjectable = getFrontEndRouteInjectable({ id: "persistent-volumes-route", path: "/persistent-volumes", clusterFrame: true, resource: { apiName: "persistentvolumes" } });
