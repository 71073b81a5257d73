/*
 * Shows the node shell section alone, given the entity's Cluster.
 */
import { ClusterNodeShellSetting } from "./cluster-node-shell-setting";
import { withCluster } from "./with-cluster";

export const NodeShellKubernetesClusterSettings = withCluster(ClusterNodeShellSetting);
