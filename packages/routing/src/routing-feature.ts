/*
 * Bundles the routing injectables, so registering this one feature gives a container the history,
 * its observable wrapper and the current path.
 */
import { getFeature } from "@dravnik/feature-core";
import { historyInjectable } from "./history.injectable";
import { observableHistoryInjectable } from "./observable-history.injectable";
import { currentPathInjectable } from "./current-path.injectable";

export const routingFeature = getFeature({
  id: "routing",
  register: (di) => {
    di.register(historyInjectable, observableHistoryInjectable, currentPathInjectable);
  },
});
