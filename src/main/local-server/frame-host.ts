export type FrameHost = { kind: "root" } | { kind: "cluster"; clusterId: string };

export interface LocalServerRequestContext {
  host: FrameHost;
}

const dnsLabel = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/;

/** What a cluster id must be to stand as the first label of a frame host. */
export const isDnsLabel = (text: string) => dnsLabel.test(text);

/**
 * Which of our hosts a Host header names: "<appHost>:<port>" or "<clusterId>.<appHost>:<port>".
 * Anything else is not ours (a rebound DNS name, a bare loopback address, another port).
 */
export const parseFrameHost = (hostHeader: string | undefined, appHost: string, port: number): FrameHost | undefined => {
  if (!hostHeader) return undefined;

  const host = hostHeader.toLowerCase();
  const suffix = `:${port}`;

  if (!host.endsWith(suffix)) return undefined;

  const hostname = host.slice(0, -suffix.length);

  if (hostname === appHost) return { kind: "root" };

  if (!hostname.endsWith(`.${appHost}`)) return undefined;

  const label = hostname.slice(0, -(appHost.length + 1));

  return isDnsLabel(label) ? { kind: "cluster", clusterId: label } : undefined;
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
