import { getRequestChannel } from "@dravnik/messaging";
import type { ClusterId } from "./cluster-types";

/** What the delete-cluster dialog shows before it asks; no credentials. */
export interface DeleteClusterInfo {
  clusterId: ClusterId;
  contextName: string;
  kubeconfigPath: string;
  /** The file is in the application's own kubeconfig folder (a pasted kubeconfig). */
  isInLocalKubeconfig: boolean;
  /** The cluster's context is the file's current context. */
  isCurrentContext: boolean;
}

/** A frame to main process: the facts of one cluster for its delete dialog (a cluster frame: its own cluster). */
export const deleteClusterInfoChannel = getRequestChannel<ClusterId, DeleteClusterInfo>("delete-cluster-info", {
  senders: ["root-frame", "cluster-frame"],
  clusterFrameMaySend: (clusterId, ownClusterId) => clusterId === ownClusterId,
});

export interface DeleteClusterContextRequest {
  clusterId: ClusterId;
  /** For a file outside the application's kubeconfig folder: its path as the user confirmed it. */
  confirmedKubeconfigPath?: string;
}

/**
 * Frame to main process: removes the cluster's context from its kubeconfig file (under a file lock,
 * keeping everything else of the file) and then deletes the cluster. A cluster frame may ask for its
 * own cluster only, and never confirm a file of the user's.
 */
export const deleteClusterContextChannel = getRequestChannel<DeleteClusterContextRequest, void>("delete-cluster-context", {
  senders: ["root-frame", "cluster-frame"],
  clusterFrameMaySend: (request, ownClusterId) => request?.clusterId === ownClusterId && request?.confirmedKubeconfigPath === undefined,
});
