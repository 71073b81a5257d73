/** Main process to every frame: the one argument is the id of a cluster that may list no namespace. */
export const clusterListNamespaceForbiddenChannel = "cluster:list-namespace-forbidden";

/** Frame to main process, request: the cluster id that the requesting frame shows. */
export const clusterSetFrameIdChannel = "cluster:set-frame-id";
