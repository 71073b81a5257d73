/*
 * Exercises the lookup of printer-column paths in an object and the display, sorting and naming of
 * what they find. The functions are called directly on one constant object, with no container and
 * no rendering. Paths are checked twice over: for the value they give, and for leaving a global
 * untouched when they carry a script. The sorting cases compare keys the way a table would, so
 * they cover the order of the rows and not the raw keys.
 */
import { KubeObject } from "@dravnik/kube-object";
import { describe, expect, it } from "vitest";
import { formatJSONValue, listedPrinterColumns, printerColumnClassName, printerColumnSortValue, safeJSONPathValue } from "./printer-columns";

/**
 * The paths below depend on these exact contents, and the cast keeps the compiler from checking
 * the literal.
 */
const widget = new KubeObject({
  apiVersion: "example.com/v1", kind: "Widget",
  metadata: { name: "w", namespace: "ns", uid: "1", resourceVersion: "1", selfLink: "/apis/example.com/v1/namespaces/ns/widgets/w" },
  spec: { size: 3, tags: ["a", "b"], nested: { on: true } },
  status: { conditions: [{ type: "Ready", status: "True" }] },
} as never);

describe("printer columns", () => {
  // "spec.size" is first turned into "$.spec.size". A single match comes back bare, so the result
  // is 3 and not [3]; ".spec.tags" is also a single match, which happens to be an array.
  it.each([
    [".spec.size", 3],
    ["{.spec.size}", 3],
    ["spec.size", 3],
    [".spec.tags", ["a", "b"]],
    [".spec.tags[1]", "b"],
    [".spec.nested", { on: true }],
    [".spec.missing", undefined],
    [".status.conditions[0].type", "Ready"],
    ['.status.conditions[?(@.type=="Ready")].status', "True"],
    ["{.status.conditions[?(@.type == 'Ready')].status}", "True"],
    ['.status.conditions[?(@.type=="Gone")].status', undefined],
    [".spec.tags[?(@ != 'a')]", "b"],
  ])("finds %s", (path, expected) => {
    expect(safeJSONPathValue(widget, path)).toEqual(expected);
  });

  it("runs no script that a cluster's path carries", () => {
    const marker = globalThis as { printerColumnRan?: boolean };

    for (const path of [
      ".status.conditions[?(@.type == 'Ready')].status",
      "$[?((globalThis.printerColumnRan = true))]",
      ".spec[(globalThis.printerColumnRan = true)]",
      ".spec.tags[?(@.constructor.constructor('globalThis.printerColumnRan = true')())]",
      "$..[?(@.toString.call.constructor('globalThis.printerColumnRan = true')())]",
    ]) {
      expect(() => safeJSONPathValue(widget, path)).not.toThrow();
    }

    // A lookup that fails gives undefined instead of throwing, so the check above cannot tell
    // whether a script ran. The unset global can.
    expect(marker.printerColumnRan).toBeUndefined();
  });

  it.each([
    [undefined, ""],
    ["text", "text"],
    [0, "0"],
    [false, "false"],
    [["a", 2], "a, 2"],
    [{ on: true }, "{\"on\":true}"],
  ])("shows %j as %j", (value, text) => {
    expect(formatJSONValue(value)).toBe(text);
  });

  it("sorts numbers as numbers and dates as dates, the rest as text", () => {
    const sorted = (type: "integer" | "date" | "string", values: unknown[]) => [...values].sort((left, right) => {
      const [a, b] = [printerColumnSortValue({ type }, left), printerColumnSortValue({ type }, right)];

      return a < b ? -1 : a > b ? 1 : 0;
    });

    // "n/a" parses to no number and gets negative infinity, which puts it first. "100" is parsed
    // to 100 and follows 10, while as text it would come before 9.
    expect(sorted("integer", [10, 9, "100", "n/a"])).toEqual(["n/a", 9, 10, "100"]);
    // The offset counts: 23:00 at +01:00 is 22:00 UTC on 31 December.
    expect(sorted("date", ["2026-01-02T00:00:00Z", "2025-12-31T23:00:00+01:00", "2026-01-01T00:00:00Z"]))
      .toEqual(["2025-12-31T23:00:00+01:00", "2026-01-01T00:00:00Z", "2026-01-02T00:00:00Z"]);
    // Compared as text, "10" comes before "9".
    expect(sorted("string", [10, 9])).toEqual([10, 9]);
  });

  it("leaves a declared Age to the list's own column and names classes by the column", () => {
    expect(listedPrinterColumns([
      { name: "Size", type: "integer", jsonPath: ".spec.size" },
      { name: "Age", type: "date", jsonPath: ".metadata.creationTimestamp" },
    ]).map((column) => column.name)).toEqual(["Size"]);
    expect(printerColumnClassName("Ready  Replicas")).toBe("ready-replicas");
  });
});
