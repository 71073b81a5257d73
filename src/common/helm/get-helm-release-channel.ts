/*
 * Declares the channel by which a cluster frame asks for one Helm release's details.
 */
import { getRequestChannel } from "@dravnik/messaging";
import type { DetailedHelmReleaseData, HelmResult } from "./helm-release-data";

export interface GetHelmReleaseRequest {
  clusterId: string;
  releaseName: string;
  namespace: string;
}

export const getHelmReleaseChannel = getRequestChannel<GetHelmReleaseRequest, HelmResult<DetailedHelmReleaseData>>("get-helm-release", {
  senders: ["cluster-frame"],
  // A frame may ask only about its own cluster; `?.` keeps an absent request from throwing.
  clusterFrameMaySend: (request, ownClusterId) => request?.clusterId === ownClusterId,
});
