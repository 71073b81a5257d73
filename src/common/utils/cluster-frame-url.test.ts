/*
 * Checks that the frame address built from a cluster id can be read back to the same id, and that
 * foreign hosts and malformed ids are turned away. Both directions use the same label rule, so an
 * id that can be built can also be parsed.
 */
import { describe, expect, it } from "vitest";
import { getClusterFrameUrl, getClusterIdFromHost } from "./cluster-frame-url";

const rootHost = "tarnwick.localhost:4321";

describe("cluster frame address", () => {
  it.each(["abc", "a", "0f3c9e2d41b7", "my-cluster-1", "x".repeat(63)])("round-trips the cluster id %s, port included", (clusterId) => {
    const url = getClusterFrameUrl(clusterId, rootHost);

    expect(url).toBe(`//${clusterId}.${rootHost}`);
    // URL.host keeps ":4321", so this passes only if the parser strips the port before it compares
    // host names.
    expect(getClusterIdFromHost(new URL(`https:${url}`).host)).toBe(clusterId);
  });

  it.each([
    ["the root frame's own host", rootHost],
    ["the root host without a port", "tarnwick.localhost"],
    ["a host of another application", "abc.example.localhost:4321"],
    ["a nested sub-domain", "a.b.tarnwick.localhost:4321"],
    ["a look-alike suffix", "abc.eviltarnwick.localhost:4321"],
  ])("gives no cluster id for %s", (_case, host) => {
    // The suffix is compared with its leading dot, which is why "eviltarnwick.localhost" does not
    // match; "a.b" matches the suffix but is not a single label.
    expect(getClusterIdFromHost(host)).toBeUndefined();
  });

  it.each(["", "Upper", "a.b", "-lead", "trail-", "x".repeat(64)])("refuses %j as a cluster id", (clusterId) => {
    expect(() => getClusterFrameUrl(clusterId, rootHost)).toThrow("MUST be a lowercase DNS label");
  });
});
