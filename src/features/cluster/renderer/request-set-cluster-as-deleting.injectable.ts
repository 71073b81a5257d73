/*
 * Gives callers a function that sends one cluster id over the set-as-deleting channel, the
 * counterpart of the clearing request. It keeps no record of the id, so undoing the mark takes a
 * separate call.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import type { ClusterId } from "../../../common/cluster/cluster-types";
import { setClusterAsDeletingChannel } from "../../../common/cluster/set-cluster-as-deleting-channel";

export const requestSetClusterAsDeletingInjectable = getInjectable({
  id: "request-set-cluster-as-deleting",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return (clusterId: ClusterId): Promise<void> => requestFromChannel(setClusterAsDeletingChannel, clusterId);
  },
});
