/*
 * Asks for one release over a messaging channel rather than the HTTP API, and hands the channel's
 * answer to the caller without unwrapping it.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { getHelmReleaseChannel, type GetHelmReleaseRequest } from "../../../../common/helm/get-helm-release-channel";

export const requestHelmReleaseInjectable = getInjectable({
  id: "request-helm-release",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return (request: GetHelmReleaseRequest) => requestFromChannel(getHelmReleaseChannel, request);
  },
});
