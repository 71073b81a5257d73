import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { getHelmReleaseChannel } from "../../common/helm/get-helm-release-channel";
import { assertClusterId } from "../cluster/channel-handlers/assert-cluster-id";
import { helmServiceInjectable } from "./helm-service.injectable";

export const getHelmReleaseHandlerInjectable = requestChannelListenerInjectableFor({
  id: "get-helm-release-handler",
  channel: getHelmReleaseChannel,
  getHandler: (di) => {
    const helm = di.inject(helmServiceInjectable);

    return (request) => {
      assertClusterId(request?.clusterId);

      return helm.getRelease(request.clusterId, request.releaseName, request.namespace);
    };
  },
});
