import { getInjectable } from "@dravnik/injectable";
import { afterApplicationIsLoadedInjectionToken } from "@dravnik/application";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { nodeShellPodsInjectable } from "./node-shell-pods.injectable";

/** Once the clusters are known: the node shell pods a killed run left are deleted, without holding up the start. */
export const deleteNodeShellPodsOfEndedRunsInjectable = getInjectable({
  id: "delete-node-shell-pods-of-ended-runs",
  instantiate: (di) => {
    const nodeShellPods = di.inject(nodeShellPodsInjectable);
    const logger = di.inject(loggerInjectionToken);

    return {
      run: () => {
        void nodeShellPods.deleteLeftByEndedRuns().then((deleted) => {
          if (deleted.length > 0) logger.info(`[SHELL-SESSION]: an earlier run ended without cleaning up: ${deleted.join("; ")}`);
        }, (error) => {
          logger.warn(`[SHELL-SESSION]: the node shell pods an earlier run left could not be deleted: ${errorMessageOf(error)}`);
        });
      },
    };
  },
  injectionToken: afterApplicationIsLoadedInjectionToken,
});
