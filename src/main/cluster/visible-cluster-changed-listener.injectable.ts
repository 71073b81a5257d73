/*
 * Takes the visible cluster that a frame reports into the shared visible-cluster state. A message
 * has to pass two checks, first of its sender and then of its value; one that fails either is
 * logged and leaves the state as it was.
 */
import { getMessageChannelListenerInjectable } from "@dravnik/messaging";
import { loggerInjectionToken } from "@dravnik/logger";
import { runInAction } from "mobx";
import { visibleClusterChangedChannel } from "../../common/cluster-manager/visible-cluster-changed-channel";
import { visibleClusterInjectable } from "./visible-cluster.injectable";

export const visibleClusterChangedListenerInjectable = getMessageChannelListenerInjectable({
  id: "visible-cluster-changed-listener",
  channel: visibleClusterChangedChannel,
  getHandler: (di) => {
    const visibleCluster = di.inject(visibleClusterInjectable);
    const logger = di.inject(loggerInjectionToken);

    return (clusterId, { frame }) => {
      // Only the main window's root frame chooses which cluster frame is shown.
      if (!frame.isMainFrame || frame.clusterId !== undefined) {
        logger.warn(`[CLUSTER-VIEW]: frame ${frame.frameId} is no root frame but reported the visible cluster; ignored`);

        return;
      }

      // The declared message type is not enforced at run time, so the value is tested here: null
      // and non-empty strings pass, while undefined, numbers and "" are refused.
      if (clusterId !== null && (typeof clusterId !== "string" || !clusterId)) {
        logger.warn(`[CLUSTER-VIEW]: frame ${frame.frameId} reported a visible cluster that is no cluster id; ignored`);

        return;
      }

      runInAction(() => visibleCluster.set(clusterId));
    };
  },
});
