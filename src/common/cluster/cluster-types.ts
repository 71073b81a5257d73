/** The id of a cluster; also the first label of its frame's host name, so a lowercase DNS label. */
export type ClusterId = string;

export interface ClusterPrometheusPreferences {
  namespace: string;
  service: string;
  port: number;
  prefix: string;
}

/** The cluster's own settings, edited by the cluster settings in a frame and stored with the cluster. */
export interface ClusterPreferences {
  clusterName?: string;
  icon?: string | null;
  httpsProxy?: string;
  terminalCWD?: string;
  defaultNamespace?: string;
  prometheus?: ClusterPrometheusPreferences;
  prometheusProvider?: { type: string };
  hiddenMetrics?: string[];
  nodeShellImage?: string;
  imagePullSecret?: string;
}

/** The stored record of one cluster. */
export interface ClusterModel {
  id: ClusterId;
  kubeConfigPath: string;
  contextName: string;
  preferences?: ClusterPreferences;
  /** Namespaces to use when the user may not list the cluster's namespaces. */
  accessibleNamespaces?: string[];
  labels?: Record<string, string>;
}

export enum ClusterStatus {
  AccessGranted = 2,
  AccessDenied = 1,
  Offline = 0,
}

export enum ClusterMetadataKey {
  VERSION = "version",
  CLUSTER_ID = "id",
  DISTRIBUTION = "distribution",
  NODES_COUNT = "nodes",
  LAST_SEEN = "lastSeen",
  PROMETHEUS = "prometheus",
}

export enum ClusterMetricsResourceType {
  Cluster = "Cluster",
  Node = "Node",
  Pod = "Pod",
  Deployment = "Deployment",
  StatefulSet = "StatefulSet",
  Container = "Container",
  Ingress = "Ingress",
  VolumeClaim = "PersistentVolumeClaim",
  ReplicaSet = "ReplicaSet",
  DaemonSet = "DaemonSet",
  Job = "Job",
  Namespace = "Namespace",
}

export const initialNodeShellImage = "docker.io/alpine:3.13";

/**
 * The run-time state of a cluster as the main process computes it. `ready`, `available` and
 * `disconnected` are what the frames wait on; the rest describes what the connection found.
 */
export interface ClusterState {
  /** The API server answered. */
  online: boolean;
  /** The API server accepted the credentials. */
  accessible: boolean;
  /** The last activation finished and found what the views need. */
  ready: boolean;
  /** online, accessible and not disconnected: the views can work. */
  available: boolean;
  /** Not connected, and no connection is being made. */
  disconnected: boolean;
  /** An activation is under way. */
  connecting: boolean;
  /** Why the last activation failed, for the connection status. */
  failureReason?: string;
  apiUrl: string;
  version?: string;
  distribution?: string;
  /** The user may do everything everywhere. */
  isAdmin: boolean;
  /** The user may list and watch namespaced kinds across every namespace. */
  isGlobalWatchEnabled: boolean;
  /** The namespaces the views may use: the listed ones, else the accessible namespaces of the settings. */
  allowedNamespaces: string[];
  /** Kinds the user may list and watch, each as `formatKubeApiResource` gives it. */
  allowedResources: string[];
}

export interface ClusterStateSync {
  clusterId: ClusterId;
  state: ClusterState;
}

export type KubeAuthUpdateLevel = "info" | "warning" | "error";

/** One line of connection progress. */
export interface KubeAuthUpdate {
  level: KubeAuthUpdateLevel;
  message: string;
}

export interface ClusterActivationRequest {
  clusterId: ClusterId;
  force?: boolean;
}
