/*
 * Answers a request for one release. There is no try block because getRelease turns its own
 * failures into an unsuccessful result; a refused cluster id throws instead.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { getHelmReleaseChannel } from "../../common/helm/get-helm-release-channel";
import { assertClusterId } from "../cluster/channel-handlers/assert-cluster-id";
import { helmReleasesInjectable } from "./helm-releases.injectable";

export const getHelmReleaseHandlerInjectable = requestChannelListenerInjectableFor({
  id: "get-helm-release-handler",
  channel: getHelmReleaseChannel,
  getHandler: (di) => {
    const helm = di.inject(helmReleasesInjectable);

    return (request) => {
      // The optional chaining lets an absent request reach the assertion.
      assertClusterId(request?.clusterId);

      return helm.getRelease(request.clusterId, request.releaseName, request.namespace);
    };
  },
});
