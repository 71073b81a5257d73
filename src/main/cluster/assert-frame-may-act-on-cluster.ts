import type { ChannelContext } from "@dravnik/messaging";

/** A cluster frame acts on its own cluster only; the root frame on any. */
export const assertFrameMayActOnCluster = (context: ChannelContext, clusterId: unknown): string => {
  if (typeof clusterId !== "string" || !clusterId) {
    throw new Error("The cluster id MUST be a non-empty string");
  }

  const { frame } = context;

  if (frame.clusterId !== undefined && frame.clusterId !== clusterId) {
    throw new Error("A cluster frame MUST only act on its own cluster");
  }

  return clusterId;
};
