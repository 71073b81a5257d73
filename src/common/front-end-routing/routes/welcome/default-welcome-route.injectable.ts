import { getFrontEndRouteInjectable } from "../../get-front-end-route-injectable";
import { welcomeRouteConfigInjectable } from "../../welcome-route-config.injectable";

/** Carries the built-in welcome page at the configured welcome path. */
export const defaultWelcomeRouteInjectable = getFrontEndRouteInjectable({
  id: "default-welcome-route",
  path: (di) => di.inject(welcomeRouteConfigInjectable),
  clusterFrame: false,
});
