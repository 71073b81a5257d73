/*
 * Checks the address classifier with a table of refused addresses and a list of allowed ones. Both
 * pass a fixed set of own addresses, so the outcome does not depend on the network interfaces of
 * the machine running the tests.
 */
import { describe, expect, it } from "vitest";
import { isNonPublicAddress } from "./public-address";

describe("addresses a cluster frame's downloads may not reach", () => {
  const own = new Set(["203.0.114.7", "2a00:1450::42"]);

  it.each([
    ["loopback", "127.0.0.1"], ["loopback, high", "127.255.255.254"], ["unspecified", "0.0.0.0"], ["metadata", "169.254.169.254"],
    ["10/8", "10.1.2.3"], ["172.16/12", "172.31.255.1"], ["192.168/16", "192.168.1.1"], ["100.64/10", "100.127.0.1"],
    ["multicast", "224.0.0.251"], ["broadcast", "255.255.255.255"], ["reserved", "240.0.0.1"],
    ["documentation", "192.0.2.10"], ["documentation", "198.51.100.1"], ["documentation", "203.0.113.9"], ["benchmarking", "198.19.0.1"],
    ["IPv6 loopback", "::1"], ["IPv6 unspecified", "::"], ["IPv6 link-local", "fe80::1"], ["unique local", "fd12:3456::1"], ["unique local", "fc00::1"],
    ["IPv6 multicast", "ff02::1"], ["IPv6 documentation", "2001:db8::1"],
    ["IPv4-mapped loopback", "::ffff:127.0.0.1"], ["IPv4-mapped, upper case", "::FFFF:169.254.1.1"], ["IPv4-mapped in hex", "::ffff:7f00:1"],
    ["IPv4-mapped private", "::ffff:10.0.0.1"], ["NAT64 of loopback", "64:ff9b::127.0.0.1"], ["NAT64 of private, hex", "64:ff9b::c0a8:101"],
    ["local NAT64", "64:ff9b:1::8.8.8.8"], ["IPv4-compatible", "::192.168.0.1"], ["6to4 of private", "2002:c0a8:0101::1"],
    ["this machine's own", "203.0.114.7"], ["this machine's own IPv6", "2a00:1450::42"],
    ["not an address", "no address"],
  ])("refuses %s (%s)", (_what, address) => {
    expect(isNonPublicAddress(address, own)).toBe(true);
  });

  it.each(["8.8.8.8", "1.1.1.1", "172.32.0.1", "100.128.0.1", "2a00:1450:4001::200e", "::ffff:8.8.8.8", "64:ff9b::808:808", "2002:0808:0808::1"])("allows %s", (address) => {
    expect(isNonPublicAddress(address, own)).toBe(false);
  });
});
