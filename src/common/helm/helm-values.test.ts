/*
 * Pins down which values survive the comparison with a chart's defaults, by comparing the
 * resulting YAML text exactly. The table covers mappings, lists and scalars; the two tests after
 * it cover input that is not a mapping on either side.
 */
import { describe, expect, it } from "vitest";
import { valuesWithoutDefaults } from "./helm-values";

describe("values stored for a release", () => {
  const defaults = "replicaCount: 1\nimage:\n  repository: nginx\n  tag: ''\nports: [80]\nservice:\n  type: ClusterIP\n  labels: { a: '1', b: '2' }\n";

  it.each([
    ["every default given back as it is", defaults, ""],
    ["one nested value changed", "replicaCount: 1\nimage:\n  repository: nginx\n  tag: '1.2'\nports: [80]\n", "image:\n  tag: \"1.2\"\n"],
    ["a list changed, which counts whole", "ports: [80, 443]\n", "ports:\n  - 80\n  - 443\n"],
    ["a key the chart does not know", "extra: true\nreplicaCount: 1\n", "extra: true\n"],
    ["a default removed with null", "service: null\n", "service: null\n"],
    ["a mapping given back in another key order", "service:\n  labels: { b: '2', a: '1' }\n", ""],
    ["a number where the chart has its text", "image:\n  tag: 1\n", "image:\n  tag: 1\n"],
    ["a key named like what every object inherits", "toString: 1\n__proto__: { polluted: true }\n", "toString: 1\n__proto__:\n  polluted: true\n"],
    ["no values at all", "", ""],
  ])("keep only what differs from the chart's defaults: %s", (_, values, kept) => {
    // A default missing from the values is not reported: the row that gives only `ports` says
    // nothing of `replicaCount`.
    expect(valuesWithoutDefaults(values, defaults)).toBe(kept);
    // A fresh object reads through `Object.prototype`, so this fails if the `__proto__` row leaked
    // its key there.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("leaves a text that is not a mapping for helm to judge", () => {
    // A list parses but is no mapping; the unclosed bracket below makes the parser throw. Both
    // return the text untouched.
    expect(valuesWithoutDefaults("- a\n- b\n", defaults)).toBe("- a\n- b\n");
    expect(valuesWithoutDefaults("a: [", defaults)).toBe("a: [");
  });

  it("keeps every value when the defaults are no mapping", () => {
    expect(valuesWithoutDefaults("replicaCount: 1\n", "")).toBe("replicaCount: 1\n");
  });
});
