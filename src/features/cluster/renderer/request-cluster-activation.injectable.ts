/*
 * Implements the shared activation token by turning a call into a request over the activation
 * channel.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { activateClusterChannel } from "../../../common/cluster/activate-cluster-channel";
import { requestClusterActivationInjectionToken, type RequestClusterActivation } from "../common/request-cluster-activation-injection-token";

export const requestClusterActivationInjectable = getInjectable({
  id: "request-cluster-activation",
  instantiate: (di): RequestClusterActivation => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    // The force key is left out when it is undefined, so a call with only a clusterId sends just
    // that key, while an explicit false is still sent.
    return ({ clusterId, force }) => requestFromChannel(activateClusterChannel, force === undefined ? { clusterId } : { clusterId, force });
  },
  injectionToken: requestClusterActivationInjectionToken,
});
