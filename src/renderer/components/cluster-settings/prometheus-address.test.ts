/*
 * Checks how the address field's text is parsed for storing and formatted again for showing.
 */
import { describe, expect, it } from "vitest";
import { formatPrometheusAddress, parsePrometheusAddress } from "./prometheus-address";

describe("the Prometheus address of a cluster", () => {
  // Either separator is taken in either place, and whatever follows the port is the prefix: in the
  // ":x" row the parts take 10 + 10 + 4 characters and two separators, so the prefix starts at
  // index 26.
  it.each([
    ["monitoring/prometheus:9090/prom", { namespace: "monitoring", service: "prometheus", port: 9090, prefix: "/prom" }, "monitoring/prometheus:9090/prom"],
    ["monitoring/prometheus:9090", { namespace: "monitoring", service: "prometheus", port: 9090, prefix: "" }, "monitoring/prometheus:9090"],
    ["monitoring:prometheus/9090", { namespace: "monitoring", service: "prometheus", port: 9090, prefix: "" }, "monitoring/prometheus:9090"],
    ["monitoring/prometheus:9090:x", { namespace: "monitoring", service: "prometheus", port: 9090, prefix: ":x" }, "monitoring/prometheus:9090:x"],
    ["monitoring/prometheus", undefined, ""],
    ["/prometheus:9090", undefined, ""],
    ["monitoring/prometheus:abc", undefined, ""],
    ["", undefined, ""],
  ])("%j is stored as %j and shown back as %j", (text, stored, shown) => {
    expect(parsePrometheusAddress(text)).toEqual(stored);
    // Text that does not parse comes back as an empty field, not as it was typed.
    expect(formatPrometheusAddress(parsePrometheusAddress(text))).toBe(shown);
  });
});
