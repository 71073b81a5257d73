export interface KubeApiResourceDescriptor {
  /** The plural name of the kind, as in its API path ("pods"). */
  apiName: string;
  /** The API group; empty for the core group. */
  group?: string;
}

/** The key of a kind in `ClusterState.allowedResources`: "pods", "apps/deployments". */
export const formatKubeApiResource = ({ apiName, group }: KubeApiResourceDescriptor) => (
  group ? `${group}/${apiName}` : apiName
);
