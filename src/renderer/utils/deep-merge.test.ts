/*
 * Compares merges of one or more sources with the expected record, covering records, lists,
 * undefined, values taken whole and keys that name the prototype.
 */
import { describe, expect, it } from "vitest";
import { deepMerge } from "./deep-merge";

describe("deepMerge", () => {
  it.each([
    { name: "nested records key by key", sources: [{ minimap: { enabled: true, side: "right" } }, { minimap: { enabled: false } }], expected: { minimap: { enabled: false, side: "right" } } },
    { name: "lists element by element", sources: [{ y: [{ position: "right", ticks: { max: 6 } }] }, { y: [{ ticks: { max: 3 } }] }], expected: { y: [{ position: "right", ticks: { max: 3 } }] } },
    { name: "a longer list adds elements", sources: [{ a: [1] }, { a: [undefined, 2] }], expected: { a: [1, 2] } },
    { name: "undefined keeps the value before", sources: [{ a: 1 }, { a: undefined }], expected: { a: 1 } },
    { name: "functions and class instances are taken whole", sources: [{ f: 1 }, { f: Math.max, d: new Date(0) }], expected: { f: Math.max, d: new Date(0) } },
    { name: "prototype keys are dropped", sources: [JSON.parse('{"__proto__": {"polluted": true}, "a": 1}')], expected: { a: 1 } },
  ])("merges $name", ({ sources, expected }) => {
    expect(deepMerge(...sources)).toEqual(expected);
    // A fresh object would show `polluted` if a merge had reached Object.prototype. The case uses
    // JSON.parse because that makes `__proto__` an own key, which an object literal would not.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The nested list is the telling part: a merge that copied only the top level would turn `[1,
  // 2]` into `[3, 2]` inside `first`.
  it("leaves its sources unchanged", () => {
    const first = { a: { b: [1, 2] } };

    deepMerge(first, { a: { b: [3] } });
    expect(first).toEqual({ a: { b: [1, 2] } });
  });
});
