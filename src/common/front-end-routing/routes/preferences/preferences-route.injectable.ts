import { frontEndRouteInjectableFor } from "../../front-end-route-injectable-for";

/** The tab travels as its path id; without one the screen opens on its first tab. */
export const preferencesRouteInjectable = frontEndRouteInjectableFor({ id: "preferences-route", path: "/preferences/:preferenceTabId?", clusterFrame: false });
