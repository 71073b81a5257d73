export type FrameHost = { kind: "root" } | { kind: "cluster"; clusterId: string };

export interface LocalServerRequestContext {
  host: FrameHost;
}

const dnsLabel = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/;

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

  return dnsLabel.test(label) ? { kind: "cluster", clusterId: label } : undefined;
};

/** A socket's Origin must be the https origin of one of our hosts. */
export const isOurOrigin = (origin: string | undefined, appHost: string, port: number) => {
  if (!origin) return false;

  const prefix = "https://";

  return origin.toLowerCase().startsWith(prefix) && parseFrameHost(origin.slice(prefix.length), appHost, port) !== undefined;
};
