import { getFrontEndRouteInjectable } from "../../get-front-end-route-injectable";

export const extensionsRouteInjectable = getFrontEndRouteInjectable({ id: "extensions-route", path: "/extensions", clusterFrame: false });
