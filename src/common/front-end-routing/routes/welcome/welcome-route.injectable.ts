import { getFrontEndRouteInjectable } from "../../get-front-end-route-injectable";
import { welcomeRouteConfigInjectable } from "../../welcome-route-config.injectable";

/** The configured welcome path; it has no page of its own (the default welcome route carries the built-in one). */
export const welcomeRouteInjectable = getFrontEndRouteInjectable({
  id: "welcome-route",
  path: (di) => di.inject(welcomeRouteConfigInjectable),
  clusterFrame: false,
});
