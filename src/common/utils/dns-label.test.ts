/*
 * Runs one table of values through both DNS checks, so that the places where they differ stand
 * side by side. A label is a single part of at most 63 characters, while a subdomain may have dots
 * and is limited by its total length.
 */
import { describe, expect, it } from "vitest";
import { isDnsLabel, isDnsSubdomain } from "./dns-label";

describe("a DNS label and a DNS subdomain", () => {
  it.each([
    { value: "a", label: true, subdomain: true },
    { value: "c0123abc", label: true, subdomain: true },
    { value: "0abc", label: true, subdomain: true },
    { value: "my-cluster-1", label: true, subdomain: true },
    { value: "x".repeat(63), label: true, subdomain: true },
    { value: "x".repeat(64), label: false, subdomain: true },
    { value: "", label: false, subdomain: false },
    { value: "-lead", label: false, subdomain: false },
    { value: "trail-", label: false, subdomain: false },
    { value: "Upper", label: false, subdomain: false },
    { value: "a.b", label: false, subdomain: true },
    { value: "node-1.zone.example", label: false, subdomain: true },
    { value: "a..b", label: false, subdomain: false },
    { value: "a.-b", label: false, subdomain: false },
    { value: ".a", label: false, subdomain: false },
    { value: "a.", label: false, subdomain: false },
    { value: `${"x".repeat(63)}.`.repeat(3) + "x".repeat(61), label: false, subdomain: true },
    { value: `${"x".repeat(63)}.`.repeat(3) + "x".repeat(62), label: false, subdomain: false },
    { value: "a_b", label: false, subdomain: false },
    { value: 7, label: false, subdomain: false },
    { value: undefined, label: false, subdomain: false },
  ])("$value: label $label, subdomain $subdomain", ({ value, label, subdomain }) => {
    // The two longest rows probe the total: three times 64 characters is 192, plus 61 makes 253,
    // which passes, and plus 62 makes 254, which fails. Values that are not strings give false
    // instead of throwing.
    expect(isDnsLabel(value)).toBe(label);
    expect(isDnsSubdomain(value)).toBe(subdomain);
  });
});
