/*
 * Sends one JSON request over a cluster's endpoint and turns the outcome into a parsed value or a
 * KubeRequestError. The endpoint is fetched anew for each request. Answer, socket error, time-out
 * and cancellation then race, and the first to reach settle decides the promise and clears up the
 * timer and the abort listener.
 */
import http from "node:http";
import { isProxyFailure } from "../../fetch/naming-proxy-agent";
import type { KubeApiTarget } from "../../cluster-proxy/kube-api-target";
import type { KubeApiConnection, KubeJsonRequest } from "./cluster-requests-injection-token";
import { KubeRequestError } from "./kube-request-error";
import { socketErrorTextOf } from "./socket-error-text";

// Answers of the probe are small; a bigger one is no answer to what was asked.
const maxAnswerLength = 64 * 1024 * 1024;

/**
 * Prefers the message of a Kubernetes Status body: a 403 with the message "pods is forbidden"
 * gives "403 pods is forbidden". A 502 with an HTML page does not parse and gives "502 Bad
 * Gateway".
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
 * JSON requests to a cluster's API server over its target: the same credentials, agent and rules
 * as the cluster proxy. Each request ends within the time-out, answer body included.
 */
export const createKubeApiConnection = (target: KubeApiTarget, timeoutMs: number): KubeApiConnection => ({
  requestJson: async <T>({ method = "GET", path, body, signal }: KubeJsonRequest) => {
    const endpoint = await target.getEndpoint();

    return new Promise<T>((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const headers: http.OutgoingHttpHeaders = { ...endpoint.credentialHeaders, accept: "application/json" };

      if (payload !== undefined) {
        headers["content-type"] = "application/json";
        // Counts bytes, not characters: "é" is one character but two bytes in UTF-8, and a length
        // that is too short would cut the body off.
        headers["content-length"] = Buffer.byteLength(payload);
      }

      let settled = false;
      // Later outcomes are dropped here. Destroying the request in fail can itself raise "aborted"
      // or "error", which come back through fail and must not replace the first reason.
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        signal?.removeEventListener("abort", onAbort);
        outcome();
      };
      const fail = (error: KubeRequestError) => settle(() => {
        req.destroy();
        reject(error);
      });

      let req: http.ClientRequest;

      try {
        req = endpoint.transport.request({
          hostname: endpoint.hostname,
          port: endpoint.port,
          path: `${endpoint.basePath}${path}`,
          method,
          headers,
          agent: endpoint.agent,
          ...endpoint.tls,
        }, (res) => {
          const chunks: Buffer[] = [];
          let length = 0;

          res.on("data", (chunk: Buffer) => {
            // Checked per chunk, so an oversized answer is stopped while it arrives instead of
            // being held in memory whole.
            length += chunk.length;

            if (length > maxAnswerLength) fail(new KubeRequestError(`The answer to ${path} is larger than ${maxAnswerLength} bytes`, { status: res.statusCode }));
            else chunks.push(chunk);
          });
          res.on("error", (error) => fail(new KubeRequestError(error.message, { code: "ECONNRESET" })));
          res.on("aborted", () => fail(new KubeRequestError("the answer broke off", { code: "ECONNRESET" })));
          res.on("end", () => {
            const text = Buffer.concat(chunks).toString("utf8");
            const status = res.statusCode ?? 0;

            if (status >= 400) {
              fail(new KubeRequestError(statusText(status, text), { status }));

              return;
            }

            // settled is already true inside this callback, so a body that does not parse has to
            // call reject directly; fail would do nothing.
            settle(() => {
              try {
                resolve(JSON.parse(text) as T);
              } catch {
                reject(new KubeRequestError(`The answer to ${path} is not JSON`, { status }));
              }
            });
          });
        });
      } catch (error) {
        // The socket is made at once: TLS options it cannot use throw here, not as an event.
        reject(new KubeRequestError((error as Error).message, { code: (error as NodeJS.ErrnoException).code }));

        // Leaves without settle, as timer and onAbort are not initialised yet and there is no
        // request to destroy.
        return;
      }

      const timer = setTimeout(() => fail(new KubeRequestError(`no answer within ${timeoutMs / 1000} s`, { code: "ETIMEDOUT" })), timeoutMs);
      const onAbort = () => fail(new KubeRequestError("the request was cancelled", { code: "ABORTED" }));

      // Attached before the abort check below, because destroying a request can emit an error, and
      // one without a listener would be thrown as uncaught.
      req.on("error", (error: NodeJS.ErrnoException) => fail(isProxyFailure(error)
        ? new KubeRequestError(target.redact(error.message), { code: error.code, atProxy: true })
        : new KubeRequestError(socketErrorTextOf(error.code) ?? error.message, { code: error.code })));

      // A signal that has already aborted fires no further event, so it is tested by hand before
      // listening.
      if (signal?.aborted) {
        onAbort();

        return;
      }

      signal?.addEventListener("abort", onAbort, { once: true });
      req.end(payload);
    });
  },
});
