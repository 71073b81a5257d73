/*
 * Implements the shared deactivation token by passing the cluster id unchanged over the
 * deactivation channel. Consumers can depend on the token alone, and the promise they get is the
 * request's own, so a failed request rejects for them.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { deactivateClusterChannel } from "../../../common/cluster/deactivate-cluster-channel";
import { requestClusterDeactivationInjectionToken, type RequestClusterDeactivation } from "../common/request-cluster-deactivation-injection-token";

export const requestClusterDeactivationInjectable = getInjectable({
  id: "request-cluster-deactivation",
  instantiate: (di): RequestClusterDeactivation => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return (clusterId) => requestFromChannel(deactivateClusterChannel, clusterId);
  },
  injectionToken: requestClusterDeactivationInjectionToken,
});
