/*
 * Sends an apply request from the frame over the kubectl apply channel and returns the answer
 * unchanged. Users of the token, such as resource stacks, need not know the channel.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { kubectlApplyAllChannel, kubectlApplyAllInjectionToken, type KubectlApplyAll } from "../../common/kube-helpers/channels";

export const kubectlApplyAllInjectable = getInjectable({
  id: "kubectl-apply-all-in-frame",
  instantiate: (di): KubectlApplyAll => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return (request) => requestFromChannel(kubectlApplyAllChannel, request);
  },
  injectionToken: kubectlApplyAllInjectionToken,
});
