import { describe, expect, it } from "vitest";
import { isDnsLabel } from "./dns-label";

describe("a DNS label", () => {
  it.each([
    { value: "a", label: true },
    { value: "c0123abc", label: true },
    { value: "0abc", label: true },
    { value: "my-cluster-1", label: true },
    { value: "x".repeat(63), label: true },
    { value: "x".repeat(64), label: false },
    { value: "", label: false },
    { value: "-lead", label: false },
    { value: "trail-", label: false },
    { value: "Upper", label: false },
    { value: "a.b", label: false },
    { value: "a_b", label: false },
    { value: 7, label: false },
    { value: undefined, label: false },
  ])("$value: $label", ({ value, label }) => {
    expect(isDnsLabel(value)).toBe(label);
  });
});
