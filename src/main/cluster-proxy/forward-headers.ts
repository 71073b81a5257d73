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

// A cluster's answer is data for the API client, never an instruction to the browser: only what the
// client reads passes (cookies, site-data clearing, refreshes, links, alternative services and
// authentication prompts all stay behind). The flow-control ids and audit id name the request in the
// cluster's own logs.
const toFrame = new Set([
  "content-type",
  "content-length",
  "content-encoding",
  "cache-control",
  "date",
  "warning",
  "retry-after",
  "audit-id",
  "x-kubernetes-pf-flowschema-uid",
  "x-kubernetes-pf-prioritylevel-uid",
]);

// The media types the API client reads: JSON (watch streams and patches included), YAML, text (logs)
// and protobuf. Anything else, a list of types among it, reaches the frame as bare bytes.
const readableMediaType = /^(application\/([a-z0-9.+-]+\+)?json|application\/([a-z0-9.+-]+\+)?yaml|application\/x-yaml|text\/yaml|text\/plain|application\/(vnd\.kubernetes\.)?protobuf|application\/x-protobuf)$/;
const mediaTypeParameter = /^[a-z0-9!#$%&'*+.^_`|~-]+=([a-z0-9!#$%&'*+.^_`|~-]+|"[^"\\,]*")$/i;

const opaqueContentType = "application/octet-stream";

export const toFrameContentType = (contentType: http.OutgoingHttpHeader | undefined) => {
  if (typeof contentType !== "string" || contentType.includes(",")) return opaqueContentType;

  const [mediaType, ...parameters] = contentType.split(";").map((part) => part.trim());
  const lower = mediaType.toLowerCase();

  if (!readableMediaType.test(lower) || !parameters.every((parameter) => mediaTypeParameter.test(parameter))) return opaqueContentType;

  return [lower, ...parameters].join("; ");
};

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

/** The cluster's answer headers as the frame gets them: those the API client reads, and no others. */
export const toFrameResponseHeaders = (clusterHeaders: http.IncomingHttpHeaders) => {
  const headers = filterHeaders(clusterHeaders, new Set(), (name) => !toFrame.has(name));

  if (headers["content-type"] !== undefined) headers["content-type"] = toFrameContentType(headers["content-type"]);

  return headers;
};
