/*
 * Gives callers a function that sends one cluster id over the clear-as-deleting channel and
 * settles with that request. The channel requester is injected on instantiation, so each call only
 * sends.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import type { ClusterId } from "../../../common/cluster/cluster-types";
import { clearClusterAsDeletingChannel } from "../../../common/cluster/clear-cluster-as-deleting-channel";

export const requestClearClusterAsDeletingInjectable = getInjectable({
  id: "request-clear-cluster-as-deleting",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return (clusterId: ClusterId): Promise<void> => requestFromChannel(clearClusterAsDeletingChannel, clusterId);
  },
});
