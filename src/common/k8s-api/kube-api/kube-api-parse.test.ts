/*
 * Checks that API paths are split into the right parts, that unsupported paths give nothing, and
 * that parts are joined back into paths. The last tests run both functions against each other, so
 * encoding and group handling must agree in the two directions.
 */
import { describe, expect, it } from "vitest";
import { createKubeApiURL, parseKubeApi } from "./kube-api-parse";

describe("parseKubeApi", () => {
  // Only the listed keys are compared, so later cases name just what sets them apart.
  // `/api/v1/namespaces/default` reads as the resource `namespaces` with the name `default`, not
  // as a namespace without a resource.
  it.each([
    ["/api/v1/namespaces/default/pods/nginx", { apiPrefix: "/api", apiGroup: "", apiVersion: "v1", apiVersionWithGroup: "v1", namespace: "default", resource: "pods", name: "nginx", apiBase: "/api/v1/pods" }],
    ["/apis/apps/v1/deployments", { apiPrefix: "/apis", apiGroup: "apps", apiVersion: "v1", apiVersionWithGroup: "apps/v1", namespace: undefined, resource: "deployments", name: undefined, apiBase: "/apis/apps/v1/deployments" }],
    ["/api/v1/namespaces/default", { apiGroup: "", resource: "namespaces", name: "default", namespace: undefined, apiBase: "/api/v1/namespaces" }],
    ["/apis/apps/v1/namespaces/kube-system/deployments/coredns", { apiGroup: "apps", namespace: "kube-system", resource: "deployments", name: "coredns" }],
    ["/apis/rbac.authorization.k8s.io/v1/clusterroles/system%3Acontroller%3Ajob", { resource: "clusterroles", name: "system:controller:job" }],
    ["https://127.0.0.1:6443/api/v1/pods?watch=1#x", { apiBase: "/api/v1/pods", resource: "pods", name: undefined }],
    ["/api/v1/nodes/node-1", { resource: "nodes", name: "node-1", namespace: undefined }],
  ])("parses %s", (path, expected) => {
    expect(parseKubeApi(path)).toMatchObject(expected);
  });

  // A segment needs at least one character, so a trailing slash matches no shape, and neither do
  // sub-resources such as `log` or `scale`.
  it.each([
    "/api/v1/pods/",
    "/api/v1/namespaces/default/pods/nginx/log",
    "/apis/apps/v1/namespaces/default/deployments/web/scale",
    "/version",
    "/api",
    "",
  ])("gives nothing for %j", (path) => {
    expect(parseKubeApi(path)).toBeUndefined();
  });
});

describe("createKubeApiURL", () => {
  // Without `apiPrefix` the path starts with `/apis`, and `apiVersion` then carries the group. A
  // slash within a name becomes `%2F`, so the name stays one segment.
  it.each([
    [{ apiPrefix: "/api", apiVersion: "v1", resource: "pods" }, "/api/v1/pods"],
    [{ apiVersion: "apps/v1", resource: "deployments", namespace: "ns", name: "web" }, "/apis/apps/v1/namespaces/ns/deployments/web"],
    [{ apiPrefix: "/api", apiVersion: "v1", resource: "pods", namespace: "", name: "" }, "/api/v1/pods"],
    [{ apiVersion: "rbac.authorization.k8s.io/v1", resource: "clusterroles", name: "system:a/b c" }, "/apis/rbac.authorization.k8s.io/v1/clusterroles/system%3Aa%2Fb%20c"],
  ])("builds %j", (parts, path) => {
    expect(createKubeApiURL(parts)).toBe(path);
  });

  it("rebuilds a named group's path with a replaced version, and a core group's under /api", () => {
    const apps = parseKubeApi("/apis/apps/v1/namespaces/ns/deployments/web")!;
    const core = parseKubeApi("/api/v1/namespaces/ns/pods/p")!;

    // The parsed group is put before the new version, so `apps` and `v1beta2` give `apps/v1beta2`;
    // a caller replaces the version alone.
    expect(createKubeApiURL({ ...apps, apiVersion: "v1beta2" })).toBe("/apis/apps/v1beta2/namespaces/ns/deployments/web");
    expect(createKubeApiURL({ ...core, apiVersion: "v1" })).toBe("/api/v1/namespaces/ns/pods/p");
  });

  it("round-trips names that need encoding", () => {
    // Unencoded, the slash would add a segment and the question mark would start a query, and
    // parsing would lose part of the name.
    const path = createKubeApiURL({ apiVersion: "example.com/v1", resource: "things", namespace: "ns", name: "a b/c?d" });

    expect(parseKubeApi(path)).toMatchObject({ namespace: "ns", name: "a b/c?d" });
  });
});
