/*
 * Runs a table of addresses through isAddressOfOwnServer against one fixed host and port. The rows
 * pair spellings that reach the local server with near misses that differ only in port, host
 * ending or protocol.
 */
import { describe, expect, it } from "vitest";
import { isAddressOfOwnServer } from "./openable-link";

const ownServer = { appHost: "tarnwick.localhost", port: 4443 };

describe("which addresses the local server answers", () => {
  it.each([
    ["the root host", "https://tarnwick.localhost:4443/", true],
    ["the root host at another port", "http://tarnwick.localhost:80/", true],
    ["a cluster host's proxy", "https://c0ffee.tarnwick.localhost:4443/api-kube/api/v1/namespaces/a/pods/b/proxy/", true],
    ["a cluster host written with a trailing dot and capitals", "https://C0FFEE.Tarnwick.Localhost.:4443/", true],
    ["a user name before the host", "https://example.com@tarnwick.localhost:4443/", true],
    ["loopback at the server's port", "https://127.0.0.1:4443/", true],
    ["loopback written as a number", "https://2130706433:4443/", true],
    ["another loopback address", "https://127.8.9.1:4443/", true],
    ["IPv6 loopback", "https://[::1]:4443/", true],
    ["IPv4-mapped loopback", "https://[::ffff:127.0.0.1]:4443/", true],
    ["the unspecified address", "https://0.0.0.0:4443/", true],
    ["another name under localhost", "https://other.localhost:4443/", true],
    ["loopback at another port", "http://localhost:8080/", false],
    ["loopback at the default port", "https://127.0.0.1/", false],
    ["a host that only ends like ours", "https://eviltarnwick.localhost.example.com:4443/", false],
    ["a public host", "https://example.com:4443/", false],
    ["a mail address", "mailto:tarnwick.localhost@example.com", false],
  ])("%s: %s is ours: %s", (_case, address, expected) => {
    expect(isAddressOfOwnServer(new URL(address), ownServer)).toBe(expected);
  });
});
