/** A cluster id from a frame; whose cluster it may name is the socket dispatcher's check. */
export const assertClusterId = (clusterId: unknown): string => {
  if (typeof clusterId !== "string" || !clusterId) {
    throw new Error("The cluster id MUST be a non-empty string");
  }

  return clusterId;
};
