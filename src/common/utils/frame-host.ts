import { isDnsLabel } from "./dns-label";

export type FrameHost = { kind: "root" } | { kind: "cluster"; clusterId: string };

/**
 * Which frame a host name (lowercase, without its port) is for: the application's own host is the root
 * frame's, "<clusterId>.<appHostName>" a cluster frame's. Anything else is not ours.
 */
export const parseFrameHostName = (hostName: string, appHostName: string): FrameHost | undefined => {
  if (hostName === appHostName) return { kind: "root" };

  const suffix = `.${appHostName}`;

  if (!hostName.endsWith(suffix)) return undefined;

  const label = hostName.slice(0, -suffix.length);

  return isDnsLabel(label) ? { kind: "cluster", clusterId: label } : undefined;
};
