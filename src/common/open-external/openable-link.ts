const openableProtocols = new Set(["http:", "https:", "mailto:"]);

/** Where the local server answers: its host names and its port. */
export interface OwnServer {
  appHost: string;
  port: number;
}

const isLoopbackHostName = (hostName: string) => (
  hostName === "localhost"
  || hostName.endsWith(".localhost")
  || /^127\.\d+\.\d+\.\d+$/.test(hostName)
  // Browsers connect to the unspecified address as to loopback.
  || hostName === "0.0.0.0"
  || /^\[(::1?|::ffff:7f[0-9a-f]{2}:[0-9a-f]{1,4}|::ffff:0:0)\]$/.test(hostName)
);

const defaultPorts: Record<string, number> = { "http:": 80, "https:": 443 };

/**
 * An address the local server answers: any port of the application's own host names, or loopback
 * at the server's port. A page opened there would carry the application's session.
 */
export const isAddressOfOwnServer = (url: URL, { appHost, port }: OwnServer): boolean => {
  // A URL keeps a trailing dot, which names the same host.
  const hostName = url.hostname.replace(/\.$/, "");

  if (hostName === "") return false;
  if (hostName === appHost || hostName.endsWith(`.${appHost}`)) return true;

  return isLoopbackHostName(hostName) && Number(url.port || defaultPorts[url.protocol]) === port;
};

/**
 * The address as a browser should get it; anything but an http, https or mailto address is refused,
 * and, when `ownServer` is given, so is an address of the application's own server.
 */
export const toOpenableLink = (address: unknown, ownServer?: OwnServer): string => {
  let url: URL;

  try {
    url = new URL(String(address));
  } catch {
    throw new Error(`Only http, https and mailto addresses are opened in the browser, not "${String(address)}"`);
  }

  if (!openableProtocols.has(url.protocol)) {
    throw new Error(`Only http, https and mailto addresses are opened in the browser, not "${url.protocol}"`);
  }

  if (ownServer && isAddressOfOwnServer(url, ownServer)) {
    throw new Error(`An address of the application itself is not opened in the browser: "${url.host}"`);
  }

  return url.href;
};
