/*
 * Describes the cluster.k8s.io Cluster kind: the shapes of its spec and status, and the static
 * facts that identify it. The class adds no methods of its own; its collection path is computed
 * from the facts when the class is defined.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export interface ClusterSpec {
  clusterNetwork?: { serviceDomain?: string; pods?: { cidrBlocks?: string[] }; services?: { cidrBlocks?: string[] } };
  providerSpec?: { value?: unknown };
}

export interface ClusterStatus {
  apiEndpoints?: { host: string; port: string }[];
  errorReason?: string;
  errorMessage?: string;
}

/** The cluster kind of the cluster-management add-on; most clusters do not serve it. */
export class Cluster extends KubeObject<KubeObjectMetadata, ClusterStatus, ClusterSpec> {
  static override readonly kind = "Cluster";
  static override readonly namespaced = true;
  static override readonly group = "cluster.k8s.io";
  static override readonly versions = ["v1alpha1"];
  static override readonly plural = "clusters";
  static override readonly optional = true;
  /**
   * Must follow group, versions and plural, which it reads; gives
   * "/apis/cluster.k8s.io/v1alpha1/clusters".
   */
  static override readonly apiBase = apiBaseOf(this);
}
