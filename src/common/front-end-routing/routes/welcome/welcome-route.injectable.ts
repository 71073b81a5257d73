import { frontEndRouteInjectableFor } from "../../front-end-route-injectable-for";
import { welcomeRouteConfigInjectable } from "../../welcome-route-config.injectable";

/** The configured welcome path; it has no page of its own (the default welcome route carries the built-in one). */
export const welcomeRouteInjectable = frontEndRouteInjectableFor({
  id: "welcome-route",
  path: (di) => di.inject(welcomeRouteConfigInjectable),
  clusterFrame: false,
});
