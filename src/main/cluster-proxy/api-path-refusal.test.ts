import { describe, expect, it } from "vitest";
import { refusalOfApiPath } from "./api-path-refusal";

describe("the Kubernetes paths a frame may have forwarded", () => {
  it.each([
    "/api/v1/namespaces/default/pods/web",
    "/apis/apps/v1/namespaces/a/deployments/my.app",
    "/api/v1/namespaces/a/configmaps/...",
    "/api/v1/namespaces/a/pods/web:8080/proxy",
    "/api/v1/namespaces/a/configmaps/name%3Awith-colon",
  ])("forwards %s", (apiPath) => {
    expect(refusalOfApiPath(apiPath)).toBeUndefined();
  });

  it.each([
    { apiPath: "/api/v1/../../secret", refusal: "segments" },
    { apiPath: "/api/v1/./pods", refusal: "segments" },
    { apiPath: "/api/v1/..;/secret", refusal: "segments" },
    { apiPath: "/api/v1/..;x=1/secret", refusal: "segments" },
    { apiPath: "/api/v1/%2e%2e%3b/secret", refusal: "segments" },
    { apiPath: "/api/v1/%2E%2E/secret", refusal: "segments" },
    { apiPath: "/api/v1/.%2e/secret", refusal: "segments" },
    { apiPath: "/api/v1/%252e%252e/secret", refusal: "segments" },
    { apiPath: "/api/v1/..%2fsecret", refusal: "slashes" },
    { apiPath: "/api/v1/pods%2F..", refusal: "slashes" },
    { apiPath: "/api/v1/..%5csecret", refusal: "slashes" },
    { apiPath: "/api/v1/..\\secret", refusal: "slashes" },
    { apiPath: "/api/v1/%E0%A4%A", refusal: "percent-encoded" },
  ])("refuses $apiPath", ({ apiPath, refusal }) => {
    expect(refusalOfApiPath(apiPath)).toContain(refusal);
  });
});
