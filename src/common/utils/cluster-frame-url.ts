import { appHostName } from "../vars";
import { isDnsLabel } from "./dns-label";
import { parseFrameHostName } from "./frame-host";
import type { ClusterId } from "../cluster/cluster-types";

/** The scheme-relative address of a cluster's frame: the cluster id as the first label of the root frame's host. */
export const getClusterFrameUrl = (clusterId: ClusterId, rootHost: string = globalThis.location.host): string => {
  if (!isDnsLabel(clusterId)) {
    throw new Error(`A cluster id MUST be a lowercase DNS label, not "${clusterId}"`);
  }

  return `//${clusterId}.${rootHost}`;
};

/** The cluster id that a frame's host carries; nothing for the root frame's own host. */
export const getClusterIdFromHost = (host: string, rootHostName: string = appHostName): ClusterId | undefined => {
  const frameHost = parseFrameHostName(host.replace(/:\d+$/, "").toLowerCase(), rootHostName);

  return frameHost?.kind === "cluster" ? frameHost.clusterId : undefined;
};
