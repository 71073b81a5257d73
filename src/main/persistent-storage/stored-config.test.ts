/*
 * Holds the sliced text builder to the exact output of the plain one, over empty, long, nested and
 * partly undefined states, and counts the pauses it makes between slices.
 */
import { describe, expect, it } from "vitest";
import { toFileText, toFileTextInSlices } from "./stored-config";

/**
 * The remainders vary the records between filled and empty objects and lists. The line break lies
 * inside a string, where JSON writes it as an escape, so indenting the lines of the text must not
 * alter it.
 */
const records = Array.from({ length: 300 }, (_, index) => ({
  id: `c${index}`,
  preferences: index % 2 ? { clusterName: `name "${index}"\nwith a line break` } : {},
  accessibleNamespaces: index % 3 ? [] : ["default", "kube-system"],
  labels: { file: "config" },
}));

describe("the configuration file's text made in slices", () => {
  it.each([
    ["an empty state", {}],
    ["an empty list", { clusters: [] }],
    ["a long list of records beside other fields", { clusters: records, title: "notes", count: 3, nested: { list: [1, [2, {}]], empty: {} } }],
    ["fields the plain text leaves out or writes as null", { gone: undefined, clusters: [undefined, null, { id: "x", gone: undefined }], when: new Date(0) }],
  ])("is the plain text, for %s", async (_, state: { clusters?: unknown[] }) => {
    let slices = 0;
    const text = await toFileTextInSlices(state, "6.5.0", async () => {
      slices += 1;
    }, 0);

    expect(text).toBe(toFileText(state, "6.5.0"));
    expect(JSON.parse(text).__internal__).toEqual({ migrations: { version: "6.5.0" } });
    // With no time for a slice, each element of a list is one.
    expect(slices).toBe(Array.isArray(state.clusters) ? state.clusters.length : 0);
  });
});
