import { getFrontEndRouteInjectable } from "../../get-front-end-route-injectable";

/** The tab travels as its path id; without one the screen opens on its first tab. */
export const preferencesRouteInjectable = getFrontEndRouteInjectable({ id: "preferences-route", path: "/preferences/:preferenceTabId?", clusterFrame: false });
