/*
 * Two text conversions are checked here by direct calls with literal texts, without running helm:
 * reading the chart and time of a listed release, and reducing edited values to what differs from
 * a chart's defaults.
 */
import { describe, expect, it } from "vitest";
import { splitChart, toIsoTime } from "./helm-release-parsing";
import { valuesWithoutDefaults } from "./helm-values";

describe("the chart of a listed release", () => {
  // my-app-1.2.3-rc.1 has hyphens on both sides of the split, so neither the first nor the last
  // hyphen can decide it. A text without a version gives an empty one, not undefined.
  it.each([
    ["web-0.1.0", "web", "0.1.0"],
    ["my-app-1.2.3-rc.1", "my-app", "1.2.3-rc.1"],
    ["app2-go-v10.0.1+build.5", "app2-go", "v10.0.1+build.5"],
    ["no-version", "no-version", ""],
  ])("%s is chart %s at version %s", (text, chart, version) => {
    expect(splitChart(text)).toEqual({ chart, version });
  });

  it("reads helm's Go time form as an ISO time", () => {
    // 19:41 at +0100 is 18:41 in UTC, and the nanoseconds are cut to milliseconds.
    expect(toIsoTime("2026-12-30 19:41:47.316007985 +0100 CET")).toBe("2026-12-30T18:41:47.316Z");
    expect(toIsoTime("2026-12-30T19:41:47.316007985Z")).toBe("2026-12-30T19:41:47.316Z");
  });
});

describe("values stored for a release", () => {
  const defaults = "replicaCount: 1\nimage:\n  repository: nginx\n  tag: ''\nports: [80]\nservice:\n  type: ClusterIP\n";

  it.each([
    ["every default given back as it is", defaults, ""],
    ["one nested value changed", "replicaCount: 1\nimage:\n  repository: nginx\n  tag: '1.2'\nports: [80]\n", "image:\n  tag: \"1.2\"\n"],
    ["a list changed, which counts whole", "ports: [80, 443]\n", "ports:\n  - 80\n  - 443\n"],
    ["a key the chart does not know", "extra: true\nreplicaCount: 1\n", "extra: true\n"],
    ["a default removed with null", "service: null\n", "service: null\n"],
  ])("keep only what differs from the chart's defaults: %s", (_, values, kept) => {
    expect(valuesWithoutDefaults(values, defaults)).toBe(kept);
  });

  it("leaves a text that is not a mapping for helm to judge", () => {
    expect(valuesWithoutDefaults("- a\n- b\n", defaults)).toBe("- a\n- b\n");
    // This text fails to parse, while the one above parses to a list; both come back unchanged.
    expect(valuesWithoutDefaults("a: [", defaults)).toBe("a: [");
  });
});
