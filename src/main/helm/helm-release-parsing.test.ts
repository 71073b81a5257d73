/*
 * Checks how a listed chart splits into name and version, and how helm's time text becomes ISO.
 */
import { describe, expect, it } from "vitest";
import { splitChart, toIsoTime } from "./helm-release-parsing";

describe("the chart of a listed release", () => {
  it.each([
    ["web-0.1.0", "web", "0.1.0"],
    ["my-app-1.2.3-rc.1", "my-app", "1.2.3-rc.1"],
    ["app2-go-v10.0.1+build.5", "app2-go", "v10.0.1+build.5"],
    ["no-version", "no-version", ""],
  ])("%s is chart %s at version %s", (text, chart, version) => {
    expect(splitChart(text)).toEqual({ chart, version });
  });

  it("reads helm's Go time form as an ISO time", () => {
    // The +0100 offset moves 19:41 to 18:41 UTC, and the nine fraction digits are cut to three.
    expect(toIsoTime("2026-12-30 19:41:47.316007985 +0100 CET")).toBe("2026-12-30T18:41:47.316Z");
    expect(toIsoTime("2026-12-30T19:41:47.316007985Z")).toBe("2026-12-30T19:41:47.316Z");
  });
});
