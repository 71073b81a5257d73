/*
 * The delete counterpart for the frame: the request goes over the kubectl delete channel and its
 * answer, success or failure, comes back to the token's user unchanged.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { kubectlDeleteAllChannel, kubectlDeleteAllInjectionToken, type KubectlDeleteAll } from "../../common/kube-helpers/channels";

export const kubectlDeleteAllInjectable = getInjectable({
  id: "kubectl-delete-all-in-frame",
  instantiate: (di): KubectlDeleteAll => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return (request) => requestFromChannel(kubectlDeleteAllChannel, request);
  },
  injectionToken: kubectlDeleteAllInjectionToken,
});
