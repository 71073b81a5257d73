/*
 * Builds a fresh state for a cluster without a connection: disconnected, no rights, and new empty
 * lists per call.
 */
import type { ClusterState } from "../../../common/cluster/cluster-types";

export const getInitialClusterState = (apiUrl = ""): ClusterState => ({
  online: false,
  accessible: false,
  ready: false,
  available: false,
  disconnected: true,
  connecting: false,
  apiUrl,
  isAdmin: false,
  isGlobalWatchEnabled: false,
  allowedNamespaces: [],
  allowedResources: [],
});
