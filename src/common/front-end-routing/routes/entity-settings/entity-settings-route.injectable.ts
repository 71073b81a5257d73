import { frontEndRouteInjectableFor } from "../../front-end-route-injectable-for";

/** The settings tab is kept in the fragment. */
export const entitySettingsRouteInjectable = frontEndRouteInjectableFor({ id: "entity-settings-route", path: "/entity/:entityId/settings", clusterFrame: false });
