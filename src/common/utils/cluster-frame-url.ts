import { appHostName } from "../vars";

export type ClusterId = string;

const dnsLabel = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/;

/** The scheme-relative address of a cluster's frame: the cluster id as the first label of the root frame's host. */
export const getClusterFrameUrl = (clusterId: ClusterId, rootHost: string = globalThis.location.host): string => {
  if (!dnsLabel.test(clusterId)) {
    throw new Error(`A cluster id MUST be a lowercase DNS label, not "${clusterId}"`);
  }

  return `//${clusterId}.${rootHost}`;
};

/** The cluster id that a frame's host carries; nothing for the root frame's own host. */
export const getClusterIdFromHost = (host: string, rootHostName: string = appHostName): ClusterId | undefined => {
  const hostName = host.replace(/:\d+$/, "").toLowerCase();
  const suffix = `.${rootHostName}`;

  if (!hostName.endsWith(suffix)) {
    return undefined;
  }

  const clusterId = hostName.slice(0, -suffix.length);

  return dnsLabel.test(clusterId) ? clusterId : undefined;
};
