/*
 * Pins down the ids made from a kubeconfig path and a context name: their form, their exact value
 * and what makes two of them differ.
 */
import { describe, expect, it } from "vitest";
import { isDnsLabel } from "../../../common/utils/dns-label";
import { clusterIdsOfFile, getClusterId } from "./get-cluster-id";

describe("getClusterId", () => {
  it("is the same for the same file and context, whichever way the path is written", () => {
    expect(getClusterId("/home/u/.kube/config", "admin")).toBe(getClusterId("/home/u/.kube/../.kube/config", "admin"));
  });

  // The id's form does not depend on the input: "c" and 24 hex digits make 25 characters, within
  // the 63 of a DNS label, even for an empty name or one with spaces.
  it.each([
    ["/home/u/.kube/config", "admin"],
    ["/home/u/.kube/config", "Admin@Prod.Example:443/with spaces"],
    ["/tmp/a", ""],
  ])("gives a DNS label for %s %s", (filePath, contextName) => {
    expect(isDnsLabel(getClusterId(filePath, contextName))).toBe(true);
  });

  // Stored settings and hotbar entries name clusters by these ids: they must not change between builds.
  it("keeps the ids that stored files already name", () => {
    expect(getClusterId("/home/u/.kube/config", "admin")).toBe("c5f247044dedc5972e0431421");
    expect(clusterIdsOfFile("/home/u/.kube/../.kube/config")("admin")).toBe("c5f247044dedc5972e0431421");
  });

  it("tells files and contexts apart", () => {
    const ids = new Set([
      getClusterId("/a/config", "admin"),
      getClusterId("/a/config", "dev"),
      getClusterId("/b/config", "admin"),
    ]);

    expect(ids.size).toBe(3);
  });
});
