/** Names the cluster of a Kubernetes request from the root frame, which has no cluster of its own. */
export const explicitClusterHeader = "x-tarnwick-cluster";
