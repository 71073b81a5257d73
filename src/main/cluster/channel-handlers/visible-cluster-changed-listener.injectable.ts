/*
 * Records which cluster a frame reports as visible in a shared observable box, for others in the
 * main process to read or react to.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { loggerInjectionToken } from "@dravnik/logger";
import { runInAction } from "mobx";
import { visibleClusterChangedChannel } from "../../../common/cluster-manager/visible-cluster-changed-channel";
import { visibleClusterInjectable } from "./visible-cluster.injectable";

export const visibleClusterChangedListenerInjectable = messageChannelListenerInjectableFor({
  id: "visible-cluster-changed-listener",
  channel: visibleClusterChangedChannel,
  getHandler: (di) => {
    const visibleCluster = di.inject(visibleClusterInjectable);
    const logger = di.inject(loggerInjectionToken);

    return (clusterId, { frame }) => {
      // Null is a valid report, meaning no cluster is shown. An empty string or a number is logged
      // and dropped, leaving the previous value in place.
      if (clusterId !== null && (typeof clusterId !== "string" || !clusterId)) {
        logger.warn(`[CLUSTER-VIEW]: frame ${frame.frameId} reported a visible cluster that is no cluster id; ignored`);

        return;
      }

      runInAction(() => visibleCluster.set(clusterId));
    };
  },
});
