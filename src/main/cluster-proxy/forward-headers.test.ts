/*
 * Pins down which headers cross between frame and cluster in each direction. Towards the cluster,
 * the frame's identity, session and hop-by-hop headers are dropped, and the kubeconfig's
 * credentials and the given user agent are put in. Towards the frame, a fixed set of answer
 * headers passes, and a content type that is not accepted becomes application/octet-stream. Both
 * functions are called directly with plain objects, so no proxy or cluster is needed.
 */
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
    // The same Connection header goes with each case. It names X-Hop, which is the reason x-hop is
    // dropped although nothing else marks it, and the differing case shows that names are compared
    // without regard to it. The accept header shows that ordinary headers survive.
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

    // The exact comparison shows that the mixed-case kubeconfig names come out in lower case and
    // replace the frame's values, so no second spelling of authorization is left beside the first.
    expect(headers).toEqual({ authorization: "Bearer kubeconfig", "impersonate-user": "kubeconfig-choice", "user-agent": "tarnwick/1" });
  });

  it("passes on only the answer headers the API client reads", () => {
    // The comparison is exact, so a header let through in addition fails the test. Those from
    // set-cookie on would have the browser act on the page's origin or describe a connection that
    // ends at the proxy.
    expect(toFrameResponseHeaders({
      "content-type": "application/json",
      "content-length": "12",
      "content-encoding": "gzip",
      "cache-control": "no-cache, private",
      warning: "299 - \"unknown field\"",
      "retry-after": "1",
      "audit-id": "1",
      "x-kubernetes-pf-flowschema-uid": "f",
      "x-kubernetes-pf-prioritylevel-uid": "p",
      "set-cookie": ["a=b"],
      "clear-site-data": "\"*\"",
      refresh: "0; url=https://example.com/",
      link: "</x.js>; rel=preload; as=script",
      "alt-svc": "h3=\":443\"",
      "www-authenticate": "Basic realm=\"x\"",
      "content-security-policy": "script-src *",
      "access-control-allow-origin": "*",
      location: "/api/open",
      connection: "keep-alive",
      "keep-alive": "timeout=5",
      "transfer-encoding": "chunked",
    })).toEqual({
      "content-type": "application/json",
      "content-length": "12",
      "content-encoding": "gzip",
      "cache-control": "no-cache, private",
      warning: "299 - \"unknown field\"",
      "retry-after": "1",
      "audit-id": "1",
      "x-kubernetes-pf-flowschema-uid": "f",
      "x-kubernetes-pf-prioritylevel-uid": "p",
    });
  });

  // Accepted types come out normalised, in lower case with one space after the semicolon. The
  // fallback also takes what cannot be read as one plain type: a comma list, a quoted value, a
  // parameter without a value. application/jsonx shows that the whole name has to match, not just
  // its beginning.
  it.each([
    ["application/json", "application/json"],
    ["Application/JSON;charset=utf-8", "application/json; charset=utf-8"],
    ["application/json;stream=watch", "application/json; stream=watch"],
    ["application/merge-patch+json", "application/merge-patch+json"],
    ["application/yaml", "application/yaml"],
    ["text/plain; charset=utf-8", "text/plain; charset=utf-8"],
    ["application/vnd.kubernetes.protobuf;stream=watch", "application/vnd.kubernetes.protobuf; stream=watch"],
    ["text/javascript; charset=utf-8", "application/octet-stream"],
    ["text/html", "application/octet-stream"],
    ["image/svg+xml", "application/octet-stream"],
    ["text/plain, text/javascript", "application/octet-stream"],
    ["text/plain; charset=\"a,b\"", "application/octet-stream"],
    ["text/plain; x", "application/octet-stream"],
    ["application/jsonx", "application/octet-stream"],
  ])("passes the content type %j as %j", (given, passed) => {
    expect(toFrameResponseHeaders({ "content-type": given })).toEqual({ "content-type": passed });
  });
});
