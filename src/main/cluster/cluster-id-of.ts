/** The cluster id a frame sent; which frame may name which cluster is its channel's declaration. */
export const clusterIdOf = (clusterId: unknown): string => {
  if (typeof clusterId !== "string" || !clusterId) {
    throw new Error("The cluster id MUST be a non-empty string");
  }

  return clusterId;
};
