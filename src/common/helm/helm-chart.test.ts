/*
 * Pins how HelmChart.create turns raw chart entries into charts: defaults, refusals, dropped list
 * entries, unknown fields and the identity string. Each case spreads one minimal valid entry and
 * changes only what it tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HelmChart } from "./helm-chart";

/**
 * Holds just the required fields; taking any one away makes the entry invalid.
 */
const minimal = { apiVersion: "v2", name: "web", version: "1.2.0", repo: "team", created: "2026-01-02T03:04:05Z" };

// Puts console.warn back, so a spy from one case cannot silence or count calls in the next.
afterEach(() => { vi.restoreAllMocks(); });

describe("HelmChart.create", () => {
  it("fills the optional fields of a minimal entry with their empty defaults", () => {
    const chart = HelmChart.create(minimal);

    expect(chart).toMatchObject({ description: "", keywords: [], sources: [], urls: [], maintainers: [], dependencies: [], annotations: {}, deprecated: false });
    expect(chart.getFullName()).toBe("team/web");
    expect(chart.getFullName("-")).toBe("team-web");
  });

  // A field set to undefined counts as missing. Violations come in the order the schema declares
  // its fields, hence name before version.
  it.each([
    ["a missing required field", { ...minimal, created: undefined }, "\"created\" is required"],
    ["two violations at once", { ...minimal, name: undefined, version: 3 }, "\"name\" is required. \"version\" must be a string"],
    ["an empty description", { ...minimal, description: "" }, "\"description\" is not allowed to be empty"],
    ["an annotation that is not text", { ...minimal, annotations: { a: "x", b: 1 } }, "\"annotations.b\" must be a string"],
  ])("refuses %s with the violations joined", (_, data, message) => {
    // With a string, toThrow checks that the error message contains it, not that it is equal.
    expect(() => HelmChart.create(data)).toThrow(message);
  });

  it("drops broken list entries and keeps the rest in order", () => {
    const chart = HelmChart.create({
      ...minimal,
      keywords: ["a", 2, "b"],
      dependencies: [
        { name: "db", repository: "https://r", version: "1" },
        { name: "no-repository", version: "1" },
        { name: "extra", repository: "https://r", version: "1", odd: true },
        { name: "tagged", repository: "https://r", version: "1", tags: ["x", false] },
      ],
    });

    expect(chart.keywords).toEqual(["a", "b"]);
    // "no-repository" lacks a required field and "extra" has an undeclared one, so both go. A bad
    // tag is dropped inside its own list, so "tagged" survives with ["x"].
    expect(chart.dependencies.map((dependency) => [dependency.name, dependency.tags])).toEqual([["db", []], ["tagged", ["x"]]]);
  });

  it("takes an entry with an undeclared field, leaves the field out and warns once naming it", () => {
    // The empty implementation keeps the expected warning out of the test output.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const chart = HelmChart.create({ ...minimal, surprise: 1 });

    expect(chart).not.toHaveProperty("surprise");
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith("HelmChart data has unexpected fields", { original: { ...minimal, surprise: 1 }, unknownFields: ["surprise"] });
  });

  it("returns no chart instead of throwing when asked to, and says so on the console", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});

    expect(HelmChart.create({ ...minimal, name: 1 }, { onError: "log" })).toBeUndefined();
    // Only the first argument is pinned; the details logged after it may change freely.
    expect(warn.mock.calls[0][0]).toBe("[HELM-CHART]: failed to validate data");
  });

  it("puts the app version and the digest into the identity, and its accessors work unbound", () => {
    const chart = HelmChart.create({ ...minimal, appVersion: "9.1", digest: "abc" });
    // Destructuring loses `this`, so these calls work only if the accessors are bound to the
    // chart.
    const { getId, getAppVersion } = chart;

    expect(getAppVersion()).toBe("9.1");
    // The app version 9.1 stands after the @ in place of the chart version 1.2.0, and the digest
    // follows the plus sign.
    expect(getId()).toBe("team:v2/web@9.1+abc");
  });
});
