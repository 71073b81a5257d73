/*
 * Checks how the paths of an ingress rule become addresses, and when such an address may be shown
 * as a link.
 */
import { Ingress } from "@dravnik/kube-object";
import { describe, expect, it } from "vitest";
import { computeRuleDeclarations } from "./ingress-rules";

/**
 * Fills in fixed metadata so that a case has to give only the spec; the cast lets partial specs
 * through the type check.
 */
const ingress = (spec: object) => new Ingress({ kind: "Ingress", apiVersion: "networking.k8s.io/v1", metadata: { name: "i", namespace: "n", uid: "u", resourceVersion: "1", selfLink: "" }, spec } as never);
const service = (name: string, number: number) => ({ service: { name, port: { number } } });

describe("the paths of an ingress rule", () => {
  // Only the fields named in a case are compared, and only for the first path. In the case with
  // "@", a URL parser would take the text before that sign as user information and go to the host
  // after it, so no link is expected.
  it.each([
    ["a host served with TLS", { host: "shop.example", http: { paths: [{ path: "/cart", backend: service("cart", 80) }] } }, [{ hosts: ["shop.example"] }], { url: "https://shop.example/cart", displayAsLink: true, service: "cart:80" }],
    ["a host without TLS", { host: "shop.example", http: { paths: [{ path: "/", backend: service("web", 8080) }] } }, undefined, { url: "http://shop.example/", displayAsLink: true }],
    ["no host", { http: { paths: [{ path: "/", backend: service("web", 80) }] } }, undefined, { url: "http://*/", displayAsLink: false }],
    ["a wildcard host", { host: "*.example", http: { paths: [{ path: "/", backend: service("web", 80) }] } }, undefined, { displayAsLink: false }],
    ["a host that would change the address", { host: "evil.example@other", http: { paths: [{ path: "/", backend: service("web", 80) }] } }, undefined, { displayAsLink: false }],
  ])("for %s", (_case, rule, tls, expected) => {
    expect(computeRuleDeclarations(ingress({ rules: [rule], tls }), rule as never)[0]).toMatchObject(expected);
  });

  it("are none for a rule without an http part", () => {
    expect(computeRuleDeclarations(ingress({}), { host: "a.example" })).toEqual([]);
  });
});
