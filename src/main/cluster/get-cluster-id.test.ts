/*
 * Pins what the rest of the program relies on in a cluster id: it is stable, fits in a host name
 * and differs between clusters.
 */
import { describe, expect, it } from "vitest";
import { isDnsLabel } from "../../common/utils/dns-label";
import { getClusterId } from "./get-cluster-id";

describe("getClusterId", () => {
  it("is the same for the same file and context, whichever way the path is written", () => {
    // The path is resolved before hashing, so the ".." form yields the same digest.
    expect(getClusterId("/home/u/.kube/config", "admin")).toBe(getClusterId("/home/u/.kube/../.kube/config", "admin"));
  });

  it.each([
    ["/home/u/.kube/config", "admin"],
    ["/home/u/.kube/config", "Admin@Prod.Example:443/with spaces"],
    ["/tmp/a", ""],
  ])("gives a DNS label for %s %s", (filePath, contextName) => {
    expect(isDnsLabel(getClusterId(filePath, contextName))).toBe(true);
  });

  it("tells files and contexts apart", () => {
    const ids = new Set([
      getClusterId("/a/config", "admin"),
      getClusterId("/a/config", "dev"),
      getClusterId("/b/config", "admin"),
    ]);

    // A Set drops duplicates, so a size of 3 means no two ids were equal.
    expect(ids.size).toBe(3);
  });
});
