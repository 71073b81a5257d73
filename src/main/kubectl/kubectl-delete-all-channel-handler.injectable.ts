import { getRequestChannelListenerInjectable } from "@dravnik/messaging";
import { kubectlDeleteAllChannel, kubectlDeleteAllInjectionToken } from "../../common/kube-helpers/channels";
import { assertFrameMayActOnCluster } from "../cluster/assert-frame-may-act-on-cluster";

export const kubectlDeleteAllChannelHandlerInjectable = getRequestChannelListenerInjectable({
  id: "kubectl-delete-all-channel-handler",
  channel: kubectlDeleteAllChannel,
  getHandler: (di) => {
    const kubectlDeleteAll = di.inject(kubectlDeleteAllInjectionToken);

    return (request, context) => {
      if (typeof request !== "object" || request === null) {
        throw new Error("A kubectl delete request MUST be an object");
      }

      assertFrameMayActOnCluster(context, request.clusterId);

      return kubectlDeleteAll(request);
    };
  },
});
