import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const nodesRouteInjectable = getFrontEndRouteInjectable({ id: "nodes-route", path: "/nodes", clusterFrame: true, resource: { apiName: "nodes" } });
