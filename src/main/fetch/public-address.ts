import dns from "node:dns";
import http from "node:http";
import https from "node:https";
import net from "node:net";

const forbidden = new net.BlockList();

forbidden.addSubnet("127.0.0.0", 8, "ipv4");
forbidden.addSubnet("169.254.0.0", 16, "ipv4");
forbidden.addSubnet("0.0.0.0", 8, "ipv4");
forbidden.addAddress("::1", "ipv6");
forbidden.addAddress("::", "ipv6");
forbidden.addSubnet("fe80::", 10, "ipv6");

/** Loopback, link-local or unspecified: this machine's own services and the cloud metadata address. */
export const isLoopbackOrLinkLocal = (address: string): boolean => {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address)?.[1];

  if (mapped) return forbidden.check(mapped, "ipv4");

  const family = net.isIP(address);

  if (family === 0) return true;

  return forbidden.check(address, family === 4 ? "ipv4" : "ipv6");
};

const refusal = (host: string) => Object.assign(new Error(`"${host}" is a loopback or link-local address, which a cluster frame may not download from`), { code: "EADDRNOTALLOWED" });

/**
 * A name lookup that fails for loopback and link-local addresses. Used by the connection itself, so
 * a name cannot resolve to a public address when checked and to a private one when connected.
 */
const publicOnlyLookup: net.LookupFunction = (hostname, options, callback) => {
  dns.lookup(hostname, { ...options, all: true }, (error, addresses) => {
    if (error) return callback(error, "", 0);

    const found = addresses as dns.LookupAddress[];

    if (found.length === 0 || found.some(({ address }) => isLoopbackOrLinkLocal(address))) return callback(refusal(hostname), "", 0);

    if ((options as dns.LookupOptions).all) return (callback as unknown as (error: null, addresses: dns.LookupAddress[]) => void)(null, found);

    callback(null, found[0].address, found[0].family);
  });
};

/** Agents for downloads on behalf of a cluster frame; reached only at public addresses. */
export const publicOnlyAgents = {
  "http:": new http.Agent({ lookup: publicOnlyLookup }),
  "https:": new https.Agent({ lookup: publicOnlyLookup }),
};

/** Why the main process may not fetch this address for a cluster frame, or undefined. */
export const refusalOfAddressForClusterFrame = async (url: URL): Promise<string | undefined> => {
  const host = url.hostname.replace(/^\[(.*)\]$/, "$1");
  // An address literal is connected to without a lookup, so it is checked here.
  const addresses = net.isIP(host) ? [host] : await dns.promises.lookup(host, { all: true }).then((found) => found.map(({ address }) => address), () => []);

  return addresses.some(isLoopbackOrLinkLocal) ? refusal(host).message : undefined;
};
