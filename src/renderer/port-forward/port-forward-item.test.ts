/*
 * Pins how loose forward records become addresses, normalized data and ids. The cases call the
 * pure functions directly or build an item from a minimal record, so they need no store and no
 * cluster. Together they cover what a saved record may hold: ports as text, a missing status or an
 * unknown protocol.
 */
import { describe, expect, it } from "vitest";
import { PortForwardItem, portForwardAddress, predictProtocol, toPortForwardData } from "./port-forward-item";

describe("a forward's local address", () => {
  // The match is exact, case included, so "HTTPS" falls to http like a port with no name.
  it.each([
    ["https", "https"],
    ["HTTPS", "http"],
    ["http", "http"],
    [undefined, "http"],
  ])("is %s for a port named %s", (name, protocol) => {
    expect(predictProtocol(name)).toBe(protocol);
  });

  it.each([
    [{ protocol: "https", forwardPort: 8443 }, "https://localhost:8443"],
    [{ protocol: "http", forwardPort: "8080" }, "http://localhost:8080"],
    // A saved record that was tampered with still opens only http or https on this machine.
    [{ protocol: "javascript", forwardPort: 80 }, "http://localhost:80"],
  ] as const)("of %j is %s", (record, address) => {
    expect(portForwardAddress(record as never)).toBe(address);
  });

  it.each([0, "80@evil.example", "80/../x", 65536, 80.5])("is refused for the local port %j", (forwardPort) => {
    expect(() => portForwardAddress({ protocol: "http", forwardPort })).toThrow("MUST be a whole number");
  });

  it("reads saved ports given as text, and a record without status as active", () => {
    expect(toPortForwardData({ kind: "pod", name: "a", namespace: "b", port: "80", forwardPort: "8080" })).toEqual({
      kind: "pod", name: "a", namespace: "b", port: 80, forwardPort: 8080, protocol: "http", status: "Active",
    });
  });
});

describe("a forward's id", () => {
  const idOf = (kind: string, namespace: string, name: string, port = 80) => new PortForwardItem({ kind, namespace, name, port, forwardPort: 0 }).getId();

  // With "-" as separator the first pair would both give "a-service-pod-b", and the second
  // "a-pod-b-pod-c". The third pair differs by kind alone.
  it.each([
    [["pod", "a-service", "b"], ["service", "a", "pod-b"]],
    [["pod", "a", "b-pod-c"], ["pod", "a-pod-b", "c"]],
    [["service", "x", "y"], ["pod", "x", "y"]],
  ] as [string, string, string][][])("of %j differs from that of %j", ([kind, namespace, name], [otherKind, otherNamespace, otherName]) => {
    expect(idOf(kind, namespace, name)).not.toBe(idOf(otherKind, otherNamespace, otherName));
  });

  it("differs by port and is stable for one forward", () => {
    expect(idOf("pod", "a", "b", 80)).not.toBe(idOf("pod", "a", "b", 8080));
    expect(idOf("pod", "a", "b")).toBe(idOf("pod", "a", "b"));
  });
});
