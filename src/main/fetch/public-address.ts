import dns from "node:dns";
import http from "node:http";
import https from "node:https";
import net from "node:net";
import os from "node:os";

const nonPublic = new net.BlockList();

for (const [subnet, prefix] of [
  ["0.0.0.0", 8], // unspecified, "this network"
  ["10.0.0.0", 8],
  ["100.64.0.0", 10], // carrier-grade NAT
  ["127.0.0.0", 8],
  ["169.254.0.0", 16], // link-local, cloud metadata
  ["172.16.0.0", 12],
  ["192.0.0.0", 24],
  ["192.0.2.0", 24], // documentation
  ["192.88.99.0", 24],
  ["192.168.0.0", 16],
  ["198.18.0.0", 15], // benchmarking
  ["198.51.100.0", 24], // documentation
  ["203.0.113.0", 24], // documentation
  ["224.0.0.0", 4], // multicast
  ["240.0.0.0", 4], // reserved, broadcast
] as const) nonPublic.addSubnet(subnet, prefix, "ipv4");

for (const [subnet, prefix] of [
  ["::", 128],
  ["::1", 128],
  ["100::", 64], // discard
  ["2001::", 23], // protocol assignments: Teredo, benchmarking, ORCHID
  ["2001:db8::", 32], // documentation
  ["64:ff9b:1::", 48], // local NAT64
  ["fc00::", 7], // unique local
  ["fe80::", 10], // link-local
  ["fec0::", 10], // site-local
  ["ff00::", 8], // multicast
] as const) nonPublic.addSubnet(subnet, prefix, "ipv6");

/** The 16 bytes of an IPv6 address in canonical text form, or undefined. */
const ipv6Bytes = (address: string): number[] | undefined => {
  let text = address.toLowerCase().replace(/%.*$/, "");
  const dotted = /(\d+\.\d+\.\d+\.\d+)$/.exec(text)?.[1];

  if (dotted) {
    const [a, b, c, d] = dotted.split(".").map(Number);

    text = `${text.slice(0, -dotted.length)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }

  const [head, tail] = text.split("::");
  const headGroups = head ? head.split(":") : [];
  const tailGroups = tail ? tail.split(":") : [];
  const groups = text.includes("::")
    ? [...headGroups, ...new Array(8 - headGroups.length - tailGroups.length).fill("0"), ...tailGroups]
    : headGroups;

  if (groups.length !== 8) return undefined;

  return groups.flatMap((group) => {
    const value = parseInt(group, 16);

    return [value >> 8, value & 0xff];
  });
};

const embeddedIpv4 = (bytes: number[]): string | undefined => {
  const startsWith = (prefix: number[]) => prefix.every((byte, index) => bytes[index] === byte);
  const last4 = bytes.slice(12).join(".");

  if (startsWith([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xff, 0xff])) return last4; // IPv4-mapped
  if (startsWith([0, 0x64, 0xff, 0x9b, 0, 0, 0, 0, 0, 0, 0, 0])) return last4; // NAT64
  if (startsWith([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]) && bytes.slice(12).some((byte) => byte !== 0)) return last4; // IPv4-compatible
  if (startsWith([0x20, 0x02])) return bytes.slice(2, 6).join("."); // 6to4

  return undefined;
};

const ownAddresses = () => new Set(Object.values(os.networkInterfaces()).flatMap((entries) => (entries ?? []).map((entry) => entry.address.toLowerCase())));

/**
 * Whether an address is anything but a public one: loopback, link-local, unspecified, private,
 * shared, multicast, broadcast, documentation or benchmarking ranges, this machine's own
 * addresses, and those same addresses written as IPv4-mapped, NAT64 or 6to4 IPv6.
 */
export const isNonPublicAddress = (address: string, own: Set<string> = ownAddresses()): boolean => {
  const family = net.isIP(address);

  if (family === 0) return true;
  if (own.has(address.toLowerCase())) return true;
  if (family === 4) return nonPublic.check(address, "ipv4");

  const bytes = ipv6Bytes(address);

  if (!bytes) return true;

  const ipv4 = embeddedIpv4(bytes);

  if (ipv4) return isNonPublicAddress(ipv4, own);

  return nonPublic.check(address, "ipv6");
};

const refusal = (host: string) => Object.assign(new Error(`"${host}" is not a public address, which a cluster frame may not download from`), { code: "EADDRNOTALLOWED" });

/**
 * A name lookup that fails for addresses that are not public. Used by the connection itself, so
 * a name cannot resolve to a public address when checked and to a private one when connected.
 */
const publicOnlyLookup: net.LookupFunction = (hostname, options, callback) => {
  dns.lookup(hostname, { ...options, all: true }, (error, addresses) => {
    if (error) return callback(error, "", 0);

    const found = addresses as dns.LookupAddress[];
    const own = ownAddresses();

    if (found.length === 0 || found.some(({ address }) => isNonPublicAddress(address, own))) return callback(refusal(hostname), "", 0);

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
  const own = ownAddresses();

  return addresses.length === 0 || addresses.some((address) => isNonPublicAddress(address, own)) ? refusal(host).message : undefined;
};
