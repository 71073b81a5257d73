import { getFrontEndRouteInjectable } from "../../get-front-end-route-injectable";

/** The settings tab is kept in the fragment. */
export const entitySettingsRouteInjectable = getFrontEndRouteInjectable({ id: "entity-settings-route", path: "/entity/:entityId/settings", clusterFrame: false });
