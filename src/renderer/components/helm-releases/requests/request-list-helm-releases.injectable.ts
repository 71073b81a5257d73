/*
 * Sends a list request over the messaging channel and returns its answer. In the request,
 * undefined namespaces mean the whole cluster, and an array names the ones wanted.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { listHelmReleasesChannel, type ListHelmReleasesRequest } from "../../../../common/helm/list-helm-releases-channel";

export const requestListHelmReleasesInjectable = getInjectable({
  id: "request-list-helm-releases",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return (request: ListHelmReleasesRequest) => requestFromChannel(listHelmReleasesChannel, request);
  },
});
