import { getFrontEndRouteInjectable } from "../../get-front-end-route-injectable";

export const clusterViewRouteInjectable = getFrontEndRouteInjectable({ id: "cluster-view-route", path: "/cluster/:clusterId", clusterFrame: false });
