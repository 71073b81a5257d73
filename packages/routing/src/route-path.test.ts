/*
 * Pins down how route patterns are matched against paths and how paths are built from parameters,
 * mostly as tables of cases. Built paths are fed back into matching, so a change to one function
 * that the other does not follow fails here.
 */
import { describe, expect, it } from "vitest";
import { buildRoutePath, matchRoutePath } from "./route-path";

describe("route paths", () => {
  // An undefined result means no match, while an empty record is a match without parameters.
  // Literals compare case-sensitively, and values are decoded after the path is split, so e%2F1
  // stays one segment and yields e/1.
  it.each([
    { pattern: "/catalog/:group?/:kind?", path: "/catalog", expected: {} },
    { pattern: "/catalog/:group?/:kind?", path: "/catalog/a%20b/Pod", expected: { group: "a b", kind: "Pod" } },
    { pattern: "/catalog/:group?/:kind?", path: "/catalog/a/b/c", expected: undefined },
    { pattern: "/cluster/:clusterId", path: "/cluster/", expected: undefined },
    { pattern: "/cluster/:clusterId", path: "/cluster/c1/", expected: { clusterId: "c1" } },
    { pattern: "/cluster/:clusterId", path: "/Cluster/c1", expected: undefined },
    { pattern: "/entity/:entityId/settings", path: "/entity/e%2F1/settings", expected: { entityId: "e/1" } },
    { pattern: "/welcome", path: "/welcome/more", expected: undefined },
    { pattern: "/", path: "/", expected: {} },
    { pattern: "/helm/charts/:repo?/:chartName?", path: "/helm/charts//nginx", expected: { chartName: "nginx" } },
    { pattern: "/cluster/:clusterId/:tab", path: "/cluster//overview", expected: undefined },
    { pattern: "/pods", path: "/pods//", expected: {} },
  ])("$pattern against $path", ({ pattern, path, expected }) => {
    expect(matchRoutePath(pattern, path)).toEqual(expected);
  });

  it("builds a path that matches back to the same parameters, leaving out missing optional ones", () => {
    const parameters = { group: "a/b c", kind: "Kind?" };
    const path = buildRoutePath("/catalog/:group?/:kind?", parameters);

    // The slash inside the group is encoded as %2F; left raw, it would give four segments against
    // a pattern of three, and the path would not match back.
    expect(path).toBe("/catalog/a%2Fb%20c/Kind%3F");
    expect(matchRoutePath("/catalog/:group?/:kind?", path)).toEqual(parameters);
    expect(buildRoutePath("/catalog/:group?/:kind?", { group: "g" })).toBe("/catalog/g");
    expect(buildRoutePath("/catalog/:group?/:kind?")).toBe("/catalog");
    expect(() => buildRoutePath("/cluster/:clusterId")).toThrow('Parameter "clusterId" of "/cluster/:clusterId" MUST be given');
  });

  it.each([
    { parameters: { chartName: "nginx" }, path: "/helm/charts//nginx" },
    { parameters: { repo: "bitnami" }, path: "/helm/charts/bitnami" },
    { parameters: { repo: "", chartName: "a b" }, path: "/helm/charts//a%20b" },
    { parameters: { repo: "bitnami", chartName: "nginx" }, path: "/helm/charts/bitnami/nginx" },
    { parameters: {}, path: "/helm/charts" },
  ])("keeps the place of a left-out optional parameter before a given one: $path", ({ parameters, path }) => {
    const pattern = "/helm/charts/:repo?/:chartName?";
    // An empty value counts as not given, so it is dropped before comparing with the match, which
    // has no entry for it.
    const given = Object.fromEntries(Object.entries(parameters).filter(([, value]) => value));

    expect(buildRoutePath(pattern, parameters)).toBe(path);
    expect(matchRoutePath(pattern, path)).toEqual(given);
  });

  it("refuses a path that would start with two slashes", () => {
    // The left-out first parameter becomes an empty segment, so the joined path would begin with
    // two slashes; building throws even though both parameters are optional.
    expect(() => buildRoutePath("/:a?/:b?", { b: "evil.example" })).toThrow("MUST be given");
  });
});
