import { getRawChannel } from "@dravnik/messaging";

/** Main process to every frame: the one argument is the id of a cluster that may list no namespace. */
export const clusterListNamespaceForbiddenChannel = getRawChannel("cluster:list-namespace-forbidden", { senders: ["main"] });

/** Cluster frame to main process, request: the cluster id that the requesting frame shows, its own. */
export const clusterSetFrameIdChannel = getRawChannel("cluster:set-frame-id", {
  senders: ["cluster-frame"],
  clusterFrameMaySend: ([clusterId], ownClusterId) => clusterId === ownClusterId,
});
