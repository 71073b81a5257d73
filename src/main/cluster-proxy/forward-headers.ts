import type http from "node:http";
import { explicitClusterHeader } from "../../common/k8s-api/explicit-cluster-header";

// Hop-by-hop headers belong to one connection; HTTP/2 also forbids them outright.
const hopByHop = new Set([
  "connection",
  "keep-alive",
  "proxy-connection",
  "transfer-encoding",
  "te",
  "trailer",
  "upgrade",
  "http2-settings",
  "proxy-authenticate",
  "proxy-authorization",
]);

// The frame's session and whatever it claims as identity stay with us: the cluster sees only the
// kubeconfig's credentials. Origin and Referer name our page, which is no business of the cluster's.
const neverToCluster = new Set(["host", "cookie", "authorization", "user-agent", "origin", "referer", explicitClusterHeader]);

// A cookie of the cluster's would land on our own origin, next to the session cookie; the answer's
// policy and sniffing rules are ours, so a workload cannot loosen them.
const neverToFrame = new Set([
  "set-cookie",
  "content-security-policy",
  "content-security-policy-report-only",
  "x-content-type-options",
  "cross-origin-resource-policy",
  "referrer-policy",
]);

// Every JavaScript media type a browser runs as script (as the HTML standard lists them).
const scriptMediaTypes = new Set([
  "application/ecmascript", "application/javascript", "application/x-ecmascript", "application/x-javascript",
  "text/ecmascript", "text/javascript", "text/javascript1.0", "text/javascript1.1", "text/javascript1.2", "text/javascript1.3",
  "text/javascript1.4", "text/javascript1.5", "text/jscript", "text/livescript", "text/x-ecmascript", "text/x-javascript",
]);

const isScriptMediaType = (contentType: http.OutgoingHttpHeader | undefined) => (
  typeof contentType === "string" && scriptMediaTypes.has(contentType.split(";")[0].trim().toLowerCase())
);

const connectionTokens = (headers: http.IncomingHttpHeaders) => {
  const value = headers.connection;
  const text = Array.isArray(value) ? value.join(",") : value ?? "";

  return new Set(text.split(",").map((token) => token.trim().toLowerCase()).filter(Boolean));
};

// Impersonation would let a frame act as another user with the kubeconfig's rights to impersonate;
// an authenticating proxy in front of the cluster takes the identity from X-Remote-* headers.
const isImpersonation = (name: string) => name.startsWith("impersonate-") || name.startsWith("x-remote-");

const filterHeaders = (headers: http.IncomingHttpHeaders, dropped: Set<string>, droppedAlso: (name: string) => boolean = () => false) => {
  const named = connectionTokens(headers);
  const result: http.OutgoingHttpHeaders = {};

  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();

    if (value === undefined || lower.startsWith(":") || hopByHop.has(lower) || named.has(lower) || dropped.has(lower) || droppedAlso(lower)) continue;

    result[lower] = value;
  }

  return result;
};

/** The frame's headers as the cluster gets them, with our own identity and the kubeconfig's credentials. */
export const toClusterRequestHeaders = (
  frameHeaders: http.IncomingHttpHeaders,
  credentialHeaders: Record<string, string>,
  userAgent: string,
): http.OutgoingHttpHeaders => {
  const headers = filterHeaders(frameHeaders, neverToCluster, isImpersonation);

  for (const [name, value] of Object.entries(credentialHeaders)) {
    headers[name.toLowerCase()] = value;
  }

  headers["user-agent"] = userAgent;

  return headers;
};

/** The cluster's answer headers as the frame gets them; a workload's script arrives as text. */
export const toFrameResponseHeaders = (clusterHeaders: http.IncomingHttpHeaders) => {
  const headers = filterHeaders(clusterHeaders, neverToFrame);

  if (isScriptMediaType(headers["content-type"])) headers["content-type"] = "text/plain; charset=utf-8";

  return headers;
};
