/*
 * Shows the accessible namespaces section alone, given the entity's Cluster.
 */
import { ClusterAccessibleNamespaces } from "./cluster-accessible-namespaces";
import { withCluster } from "./with-cluster";

export const NamespaceKubernetesClusterSettings = withCluster(ClusterAccessibleNamespaces);
