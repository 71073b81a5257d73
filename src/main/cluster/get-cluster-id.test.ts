import { describe, expect, it } from "vitest";
import { getClusterId, isValidClusterId } from "./get-cluster-id";

describe("getClusterId", () => {
  it("is the same for the same file and context, whichever way the path is written", () => {
    expect(getClusterId("/home/u/.kube/config", "admin")).toBe(getClusterId("/home/u/.kube/../.kube/config", "admin"));
  });

  it.each([
    ["/home/u/.kube/config", "admin"],
    ["/home/u/.kube/config", "Admin@Prod.Example:443/with spaces"],
    ["/tmp/a", ""],
  ])("gives a DNS label for %s %s", (filePath, contextName) => {
    expect(isValidClusterId(getClusterId(filePath, contextName))).toBe(true);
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

describe("isValidClusterId", () => {
  it.each([
    ["c0123abc", true],
    ["0abc", false],
    ["abc-", false],
    ["ABC", false],
    ["a".repeat(64), false],
  ])("%s is %s", (id, valid) => {
    expect(isValidClusterId(id)).toBe(valid);
  });
});
