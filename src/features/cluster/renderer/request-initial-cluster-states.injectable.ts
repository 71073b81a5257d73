/*
 * Gives callers a function without arguments that asks for the initial cluster states;
 * setupClusterStateSyncInjectable awaits its answer and applies each entry.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { initialClusterStatesChannel } from "../../../common/cluster/initial-cluster-states-channel";

export const requestInitialClusterStatesInjectable = getInjectable({
  id: "request-initial-cluster-states",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return () => requestFromChannel(initialClusterStatesChannel);
  },
});
