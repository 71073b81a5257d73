import type http from "node:http";
import type http2 from "node:http2";
import { getInjectionToken } from "@dravnik/injectable";
import type { LocalServerRequestContext } from "./frame-host";

export type LocalServerRequest = http.IncomingMessage | http2.Http2ServerRequest;
export type LocalServerResponse = http.ServerResponse | http2.Http2ServerResponse;

/**
 * A handler for every path under `pathPrefix` (the prefix itself, "<prefix>/..." and "<prefix>?...").
 * The server has checked the session credential and the Host first, and for a request that changes
 * something its Origin and body type; `req.url` arrives unchanged. The longest matching prefix wins.
 */
export interface LocalServerRoute {
  id: string;
  pathPrefix: string;
  /** The media types a request's body may have; JSON alone where not given. */
  bodyTypes?: string[];
  /** The route answers our own code for the frames to import; every other route answers inert data. */
  servesScript?: boolean;
  handle: (req: LocalServerRequest, res: LocalServerResponse, context: LocalServerRequestContext) => void | Promise<void>;
}

export const localServerRouteInjectionToken = getInjectionToken<LocalServerRoute>({ id: "local-server-route" });

/** Answers a route's result as JSON; nothing is JSON's "undefined", so no result answers an empty record. */
export const sendJson = (res: LocalServerResponse, value: unknown) => {
  const body = JSON.stringify(value ?? {});

  res.writeHead(200, { "content-type": "application/json", "content-length": String(Buffer.byteLength(body)), "cache-control": "no-store" });
  res.end(body);
};

/** A request's JSON body of at most `maxBytes` (an empty body is an empty record); `refuse` words the failure. */
export const readJsonBody = (req: LocalServerRequest, maxBytes: number, refuse: (why: "too-large" | "not-json") => Error) => new Promise<unknown>((resolve, reject) => {
  const chunks: Buffer[] = [];
  let length = 0;

  req.on("data", (chunk: Buffer) => {
    length += chunk.length;

    if (length > maxBytes) {
      reject(refuse("too-large"));
      req.resume();
    } else {
      chunks.push(chunk);
    }
  });
  req.on("end", () => {
    try {
      resolve(JSON.parse(Buffer.concat(chunks).toString("utf8") || "{}"));
    } catch {
      reject(refuse("not-json"));
    }
  });
  req.on("error", reject);
});
