import { getRequestChannelListenerInjectable } from "@dravnik/messaging";
import { kubectlApplyAllChannel, kubectlApplyAllInjectionToken } from "../../common/kube-helpers/channels";
import { assertFrameMayActOnCluster } from "../cluster/assert-frame-may-act-on-cluster";

export const kubectlApplyAllChannelHandlerInjectable = getRequestChannelListenerInjectable({
  id: "kubectl-apply-all-channel-handler",
  channel: kubectlApplyAllChannel,
  getHandler: (di) => {
    const kubectlApplyAll = di.inject(kubectlApplyAllInjectionToken);

    return (request, context) => {
      if (typeof request !== "object" || request === null) {
        throw new Error("A kubectl apply request MUST be an object");
      }

      assertFrameMayActOnCluster(context, request.clusterId);

      return kubectlApplyAll(request);
    };
  },
});
