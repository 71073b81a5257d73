import { describe, expect, it } from "vitest";
import { toClusterRequestHeaders, toFrameResponseHeaders } from "./forward-headers";

describe("headers between frame and cluster", () => {
  it.each([
    { name: "HTTP/2 pseudo headers", header: ":authority", value: "c1.tarnwick.localhost:1234" },
    { name: "the frame's session", header: "cookie", value: "session=secret" },
    { name: "the frame's own credentials", header: "authorization", value: "Bearer frame" },
    { name: "proxy credentials", header: "proxy-authorization", value: "Basic eA==" },
    { name: "hop-by-hop headers", header: "transfer-encoding", value: "chunked" },
    { name: "headers the Connection header names", header: "x-hop", value: "1" },
    { name: "the explicit cluster", header: "x-tarnwick-cluster", value: "c1" },
    { name: "our page's origin", header: "origin", value: "https://tarnwick.localhost:1234" },
    { name: "the frame's choice of user", header: "impersonate-user", value: "admin" },
    { name: "the frame's choice of groups", header: "impersonate-group", value: "system:masters" },
    { name: "the frame's extra identity", header: "impersonate-extra-scopes", value: "view" },
    { name: "a front proxy's user", header: "x-remote-user", value: "admin" },
    { name: "a front proxy's groups", header: "X-Remote-Group", value: "system:masters" },
    { name: "a front proxy's extras", header: "x-remote-extra-scopes", value: "view" },
  ])("keeps $name from the cluster", ({ header, value }) => {
    const headers = toClusterRequestHeaders({ [header]: value, connection: "keep-alive, X-Hop", accept: "application/json" }, {}, "tarnwick/1");

    expect(headers[header]).toBeUndefined();
    expect(headers).toMatchObject({ accept: "application/json", "user-agent": "tarnwick/1" });
    expect(headers.connection).toBeUndefined();
  });

  it("sends the kubeconfig's credentials in place of whatever the frame sent", () => {
    const headers = toClusterRequestHeaders(
      { authorization: "Bearer frame", "impersonate-user": "frame-choice", "user-agent": "Chromium" },
      { Authorization: "Bearer kubeconfig", "Impersonate-User": "kubeconfig-choice" },
      "tarnwick/1",
    );

    expect(headers).toEqual({ authorization: "Bearer kubeconfig", "impersonate-user": "kubeconfig-choice", "user-agent": "tarnwick/1" });
  });

  it("passes the cluster's answer headers on, except cookies and connection headers", () => {
    expect(toFrameResponseHeaders({
      "content-type": "application/json",
      "content-encoding": "gzip",
      "audit-id": "1",
      "set-cookie": ["a=b"],
      connection: "keep-alive",
      "keep-alive": "timeout=5",
      "transfer-encoding": "chunked",
    })).toEqual({ "content-type": "application/json", "content-encoding": "gzip", "audit-id": "1" });
  });

  it("keeps the answer's policy ours and hands a workload's script over as text", () => {
    expect(toFrameResponseHeaders({
      "content-type": "Text/JavaScript; charset=utf-8",
      "content-security-policy": "script-src *",
      "content-security-policy-report-only": "default-src *",
      "x-content-type-options": "none",
      "cross-origin-resource-policy": "cross-origin",
      "referrer-policy": "unsafe-url",
    })).toEqual({ "content-type": "text/plain; charset=utf-8" });

    for (const kept of ["text/html", "application/json", "text/plain", "application/vnd.kubernetes.protobuf"]) {
      expect(toFrameResponseHeaders({ "content-type": kept })).toEqual({ "content-type": kept });
    }
  });
});
