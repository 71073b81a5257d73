import { getFrontEndRouteInjectable } from "../../get-front-end-route-injectable";

export const addClusterRouteInjectable = getFrontEndRouteInjectable({ id: "add-cluster-route", path: "/add-cluster", clusterFrame: false });
