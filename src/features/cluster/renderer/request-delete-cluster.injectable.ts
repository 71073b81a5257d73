/*
 * Gives callers a function that sends a cluster id over the delete channel. Nothing is caught
 * here, so a rejected request reaches the caller, which has to handle it.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import type { ClusterId } from "../../../common/cluster/cluster-types";
import { deleteClusterChannel } from "../../../common/cluster/delete-cluster-channel";

export const requestDeleteClusterInjectable = getInjectable({
  id: "request-delete-cluster",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return (clusterId: ClusterId): Promise<void> => requestFromChannel(deleteClusterChannel, clusterId);
  },
});
