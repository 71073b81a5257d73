import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const portForwardsRouteInjectable = getFrontEndRouteInjectable({ id: "port-forwards-route", path: "/port-forwards/:forwardport?", clusterFrame: true });
