/*
 * Takes a request for kubectl apply, checks its shape and cluster id, and hands it to the
 * implementation registered for the token.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { kubectlApplyAllChannel, kubectlApplyAllInjectionToken } from "../../common/kube-helpers/channels";
import { assertClusterId } from "../cluster/channel-handlers/assert-cluster-id";

export const kubectlApplyAllChannelHandlerInjectable = requestChannelListenerInjectableFor({
  id: "kubectl-apply-all-channel-handler",
  channel: kubectlApplyAllChannel,
  getHandler: (di) => {
    const kubectlApplyAll = di.inject(kubectlApplyAllInjectionToken);

    return (request) => {
      // The type of null is "object" too, so it needs its own test before clusterId is read.
      if (typeof request !== "object" || request === null) {
        throw new Error("A kubectl apply request MUST be an object");
      }

      assertClusterId(request.clusterId);

      return kubectlApplyAll(request);
    };
  },
});
