/*
 * Turns a loaded kubeconfig into a connection that exchanges JSON with its API server. Opening it
 * works out the address and the credentials; each requestJson call then makes one request with
 * them, without retries. An answer, a socket error, the time-out and an abort race to settle the
 * call, and whichever comes first wins.
 */
import http from "node:http";
import https from "node:https";
import type { KubeConfig } from "@kubernetes/client-node";
import { KubeRequestError } from "./kube-request-error";
import { socketErrorTextOf } from "./socket-error-text";

export interface KubeJsonRequest {
  method?: "GET" | "POST";
  /** An API path such as "/version"; the server's own path prefix is kept. */
  path: string;
  /**
   * Sent as JSON when not undefined; null counts as a body.
   */
  body?: unknown;
  signal?: AbortSignal;
}

export interface KubeApiConnection {
  server: string;
  /**
   * T is taken on trust: the parsed answer is not checked against it.
   */
  requestJson: <T>(request: KubeJsonRequest) => Promise<T>;
}

/**
 * Prefers the server's own message: 403 with {"message":"no access"} gives "403 no access". Any
 * other body gives the standard name, as in "502 Bad Gateway".
 */
const statusText = (status: number, body: string) => {
  try {
    const parsed = JSON.parse(body);

    if (typeof parsed?.message === "string" && parsed.message) {
      return `${status} ${parsed.message}`;
    }
  } catch {
    // not a Status object
  }

  return `${status} ${http.STATUS_CODES[status] ?? "error"}`;
};

/**
 * Requests to the API server of the config's current context. The credentials (an exec plugin
 * included) are resolved once here, so a connection attempt runs a plugin only once.
 */
export const openKubeApiConnection = async (config: KubeConfig, timeoutMs: number): Promise<KubeApiConnection> => {
  const cluster = config.getCurrentCluster();

  if (!cluster) {
    throw new Error(`The context "${config.getCurrentContext()}" names no cluster`);
  }

  const options: https.RequestOptions = {};

  // Fills options in place; the requests below read headers, auth, agent and servername from it.
  await config.applyToHTTPSOptions(options);

  const server = cluster.server.replace(/\/+$/, "");
  const base = new URL(server);
  const transport = base.protocol === "http:" ? http : https;

  const requestJson = <T>({ method = "GET", path, body, signal }: KubeJsonRequest) => new Promise<T>((resolve, reject) => {
    const url = new URL(base.href.replace(/\/+$/, "") + path);
    const payload = body === undefined ? undefined : JSON.stringify(body);
    // A copy, so the headers of one request do not leak into the shared options.
    const headers: http.OutgoingHttpHeaders = { ...(options.headers as http.OutgoingHttpHeaders | undefined), accept: "application/json" };

    if (payload !== undefined) {
      headers["content-type"] = "application/json";
      // Counted in bytes, not characters: "é" is one character but two bytes.
      headers["content-length"] = Buffer.byteLength(payload);
    }

    if (options.auth) {
      headers.authorization = `Basic ${Buffer.from(options.auth).toString("base64")}`;
    }

    let settled = false;
    // Marks the request settled before anything else, so a later event finds nothing to do and the
    // first failure is the one reported.
    const fail = (error: KubeRequestError) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal?.removeEventListener("abort", onAbort);
      req.destroy();
      reject(error);
    };

    const req = transport.request(url, { method, headers, agent: options.agent, servername: options.servername }, (res) => {
      const chunks: Buffer[] = [];

      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("error", (error) => fail(new KubeRequestError(error.message, { code: "ECONNRESET" })));
      res.on("end", () => {
        if (settled) return;

        const text = Buffer.concat(chunks).toString("utf8");
        const status = res.statusCode ?? 0;

        if (status >= 400) {
          fail(new KubeRequestError(statusText(status, text), { status }));

          return;
        }

        // Settled before parsing, so an answer that is not JSON, an empty one included, rejects
        // just below.
        settled = true;
        clearTimeout(timer);
        signal?.removeEventListener("abort", onAbort);

        try {
          resolve(JSON.parse(text) as T);
        } catch {
          reject(new KubeRequestError(`The answer to ${path} is not JSON`, { status }));
        }
      });
    });

    // Covers the whole exchange up to the last byte of the body and is not extended when data
    // arrives.
    const timer = setTimeout(() => fail(new KubeRequestError(`no answer within ${timeoutMs / 1000} s`, { code: "ETIMEDOUT" })), timeoutMs);
    const onAbort = () => fail(new KubeRequestError("the request was cancelled", { code: "ABORTED" }));

    if (signal?.aborted) {
      onAbort();

      return;
    }

    signal?.addEventListener("abort", onAbort, { once: true });
    req.on("error", (error: NodeJS.ErrnoException) => fail(new KubeRequestError(socketErrorTextOf(error.code) ?? error.message, { code: error.code })));
    req.end(payload);
  });

  return { server, requestJson };
};
