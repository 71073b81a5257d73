/*
 * Declares the request by which a cluster frame asks for the Helm releases of its own cluster.
 */
import { getRequestChannel } from "@dravnik/messaging";
import type { HelmReleaseData } from "./helm-release-data";

export interface ListHelmReleasesRequest {
  clusterId: string;
  /** The namespaces to list; every namespace when absent. */
  namespaces?: string[];
}

export const listHelmReleasesChannel = getRequestChannel<ListHelmReleasesRequest, HelmReleaseData[]>("list-helm-releases", {
  senders: ["cluster-frame"],
  // Optional chaining lets a missing request compare as `undefined` instead of throwing.
  clusterFrameMaySend: (request, ownClusterId) => request?.clusterId === ownClusterId,
});
