import type { FrameHost } from "../../common/utils/frame-host";
import { isOriginOf } from "./frame-host";
import type { LocalServerRequest, LocalServerResponse, LocalServerRoute } from "./local-server-route-injection-token";

/**
 * What a route passes on (a cluster's answers, a workload's page, logs, metrics) is data: nothing in
 * it runs, nothing frames it, and no other site may embed it.
 */
export const inertDataPolicy = "sandbox; default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

export const setInertDataHeaders = (res: LocalServerResponse) => {
  res.setHeader("content-security-policy", inertDataPolicy);
  res.setHeader("cross-origin-resource-policy", "same-origin");
};

const defaultBodyTypes = ["application/json"];

export interface RouteRequestRefusal {
  status: number;
  message: string;
}

const readOnlyMethods = new Set(["GET", "HEAD"]);

// A frame's fetch is "empty"; a navigation, a frame, a `<script>`, a worker or a stylesheet pointing at
// a data route would run or show what a cluster sent as if it were ours.
const dataDestinations = new Set(["empty"]);
const scriptDestinations = new Set(["empty", "script"]);

const mediaTypeOf = (contentType: string | undefined) => contentType?.split(";")[0].trim().toLowerCase() ?? "";

const hasBody = (req: LocalServerRequest) => {
  const length = req.headers["content-length"];

  if (length !== undefined) return Number(length) !== 0;
  if (req.headers["transfer-encoding"] !== undefined) return true;

  // HTTP/2 names no length for a streamed body; a request without one ends with its headers.
  const stream = (req as { stream?: { endAfterHeaders?: boolean } }).stream;

  return stream !== undefined && stream.endAfterHeaders !== true;
};

/**
 * Whether a request may reach a route. A browser sends the session cookie to every host of ours, so
 * a request that changes something must name the page of this very host as its Origin, and carry a
 * body type that no page of another origin can send without asking first (never text/plain or a form).
 */
export const refusalOfRouteRequest = (
  req: LocalServerRequest,
  host: FrameHost,
  route: Pick<LocalServerRoute, "bodyTypes" | "servesScript">,
  { appHost, port }: { appHost: string; port: number },
): RouteRequestRefusal | undefined => {
  const destination = req.headers["sec-fetch-dest"];

  if (typeof destination === "string" && !(route.servesScript ? scriptDestinations : dataDestinations).has(destination)) {
    return { status: 403, message: "This address answers the application's own requests only; it is not a page." };
  }

  if (readOnlyMethods.has((req.method ?? "GET").toUpperCase())) return undefined;

  const origin = req.headers.origin;
  const site = req.headers["sec-fetch-site"];

  if (!isOriginOf(host, typeof origin === "string" ? origin : undefined, appHost, port) || (site !== undefined && site !== "same-origin")) {
    return { status: 403, message: "A request that changes something must come from the page of this host." };
  }

  const contentType = req.headers["content-type"];

  if (contentType === undefined ? hasBody(req) : !(route.bodyTypes ?? defaultBodyTypes).includes(mediaTypeOf(contentType))) {
    return { status: 415, message: `This request takes a body of type ${(route.bodyTypes ?? defaultBodyTypes).join(" or ")}.` };
  }

  return undefined;
};
