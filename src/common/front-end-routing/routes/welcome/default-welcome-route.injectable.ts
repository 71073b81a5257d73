import { frontEndRouteInjectableFor } from "../../front-end-route-injectable-for";
import { welcomeRouteConfigInjectable } from "../../welcome-route-config.injectable";

/** Carries the built-in welcome page at the configured welcome path. */
export const defaultWelcomeRouteInjectable = frontEndRouteInjectableFor({
  id: "default-welcome-route",
  path: (di) => di.inject(welcomeRouteConfigInjectable),
  clusterFrame: false,
});
