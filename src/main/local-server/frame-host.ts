import { parseFrameHostName, type FrameHost } from "../../common/utils/frame-host";

export interface LocalServerRequestContext {
  host: FrameHost;
}

/**
 * Which of our hosts a Host header names: "<appHost>:<port>" or "<clusterId>.<appHost>:<port>".
 * Anything else is not ours (a rebound DNS name, a bare loopback address, another port).
 */
export const parseFrameHost = (hostHeader: string | undefined, appHost: string, port: number): FrameHost | undefined => {
  if (!hostHeader) return undefined;

  const host = hostHeader.toLowerCase();
  const suffix = `:${port}`;

  if (!host.endsWith(suffix)) return undefined;

  return parseFrameHostName(host.slice(0, -suffix.length), appHost);
};

const sameFrameHost = (a: FrameHost, b: FrameHost) => (
  a.kind === "root" ? b.kind === "root" : b.kind === "cluster" && a.clusterId === b.clusterId
);

/**
 * A socket's Origin must be the https origin of the very host it connects to: a socket takes its
 * frame's identity from that host, so a cluster frame must not open one as the root frame or as
 * another cluster's frame.
 */
export const isOriginOf = (host: FrameHost, origin: string | undefined, appHost: string, port: number) => {
  if (!origin) return false;

  const prefix = "https://";

  if (!origin.toLowerCase().startsWith(prefix)) return false;

  const originHost = parseFrameHost(origin.slice(prefix.length), appHost, port);

  return originHost !== undefined && sameFrameHost(host, originHost);
};
