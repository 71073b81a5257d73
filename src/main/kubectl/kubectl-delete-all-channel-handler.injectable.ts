/*
 * Answers delete requests from the channel: the request's shape and cluster id are checked first,
 * then the injected delete function does the work and its promise becomes the answer.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { kubectlDeleteAllChannel, kubectlDeleteAllInjectionToken } from "../../common/kube-helpers/channels";
import { assertClusterId } from "../cluster/channel-handlers/assert-cluster-id";

export const kubectlDeleteAllChannelHandlerInjectable = requestChannelListenerInjectableFor({
  id: "kubectl-delete-all-channel-handler",
  channel: kubectlDeleteAllChannel,
  getHandler: (di) => {
    const kubectlDeleteAll = di.inject(kubectlDeleteAllInjectionToken);

    return (request) => {
      // `typeof null` is "object", so null needs its own test before `clusterId` is read.
      if (typeof request !== "object" || request === null) {
        throw new Error("A kubectl delete request MUST be an object");
      }

      assertClusterId(request.clusterId);

      return kubectlDeleteAll(request);
    };
  },
});
