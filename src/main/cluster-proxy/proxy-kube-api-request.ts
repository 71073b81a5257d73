import http from "node:http";
import type { Logger } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { socketErrorTextOf } from "../cluster/connection/socket-error-text";
import type { LocalServerRequest, LocalServerResponse } from "../local-server/local-server-route-injection-token";
import { refusalOfApiPath } from "./api-path-refusal";
import { isProxyFailure } from "../fetch/naming-proxy-agent";
import { toClusterRequestHeaders, toFrameResponseHeaders } from "./forward-headers";
import type { KubeApiEndpoint, KubeApiTarget } from "./kube-api-target";
import { sendKubeStatus } from "./kube-status";

export interface ProxyKubeApiRequestDependencies {
  logger: Logger;
  userAgent: string;
  /** The API server did not answer, or its answer broke off. */
  onUnanswered?: (clusterId: string) => void;
}

export interface KubeApiProxyRequest {
  clusterId: string;
  target: KubeApiTarget;
  /** The Kubernetes path and query, as the frame wrote them after the proxy's prefix. */
  apiPath: string;
}

// What may wait for the frame before the cluster's answer is paused: far above a stream's own 16 KB,
// so a large list flows without a pause and a resume every few chunks.
const maxBufferedForFrame = 4 * 1024 * 1024;

/** Copies the cluster's answer to the frame as it comes, pausing it only when the frame falls far behind. */
const copyAnswer = (answer: http.IncomingMessage, res: LocalServerResponse) => {
  const writable = res as unknown as NodeJS.WritableStream & { writableLength: number };

  answer.on("data", (chunk: Buffer) => {
    writable.write(chunk);

    if (writable.writableLength > maxBufferedForFrame && !answer.isPaused()) {
      answer.pause();
      writable.once("drain", () => answer.resume());
    }
  });
  answer.on("end", () => writable.end());
};

const hasBody = (req: LocalServerRequest) => {
  if (req.method === "GET" || req.method === "HEAD") return false;

  const length = req.headers["content-length"];

  return length === undefined ? true : Number(length) > 0;
};

/**
 * Forwards one frame request to the cluster and streams the answer back as it comes (watches and
 * followed logs never end on their own). A frame that goes away takes the cluster request with it.
 */
export const proxyKubeApiRequest = (
  { logger, userAgent, onUnanswered }: ProxyKubeApiRequestDependencies,
  { clusterId, target, apiPath }: KubeApiProxyRequest,
  req: LocalServerRequest,
  res: LocalServerResponse,
) => new Promise<void>((resolve) => {
  const method = req.method ?? "GET";
  const [pathPart, ...queryParts] = apiPath.split("?");
  const query = queryParts.length ? `?${queryParts.join("?")}` : "";
  const pathOnly = pathPart.startsWith("/") ? pathPart : `/${pathPart}`;
  const withBody = hasBody(req);
  let current: http.ClientRequest | undefined;
  let frameGone = false;
  let responseStarted = false;

  // "close" without our own end() is the frame going away; HTTP/2 even reports "finish" then.
  res.on("close", () => {
    if (!res.writableEnded) {
      frameGone = true;
      current?.destroy();
    }

    resolve();
  });

  const pathRefusal = refusalOfApiPath(pathOnly);

  if (pathRefusal) {
    sendKubeStatus(res, 400, pathRefusal);

    return;
  }

  // With an error, so HTTP/2 resets the stream as failed: a bare destroy ends it cleanly, and the
  // frame would take the cut-off answer for a whole one.
  const breakOff = () => {
    if (!frameGone) onUnanswered?.(clusterId);
    res.destroy(new Error("the cluster's answer broke off"));
  };

  const fail = (error: unknown, endpoint?: KubeApiEndpoint) => {
    if (frameGone) return;

    // The proxy's failure says so itself; the API server was never asked.
    const reason = (isProxyFailure(error) ? target.redact(error.message) : socketErrorTextOf((error as NodeJS.ErrnoException)?.code))
      || target.redact(errorMessageOf(error))
      || "the credentials could not be resolved";
    const message = !endpoint
      ? `Cannot connect to cluster "${clusterId}": ${reason}`
      : isProxyFailure(error)
        ? `Cannot reach the API server of cluster "${clusterId}": ${reason}`
        : `Cannot reach the API server of cluster "${clusterId}" at ${endpoint.origin}: ${reason}`;

    logger.warn(`[CLUSTER-PROXY]: ${method} ${pathOnly} failed: ${message}`);

    if (endpoint && !responseStarted) onUnanswered?.(clusterId);

    if (responseStarted) breakOff();
    else sendKubeStatus(res, 502, message);
  };

  const send = async (mayRetry: boolean) => {
    let endpoint: KubeApiEndpoint;

    try {
      endpoint = await target.getEndpoint();
    } catch (error) {
      fail(error);

      return;
    }

    if (frameGone) return;

    let upstream: http.ClientRequest;

    try {
      upstream = endpoint.transport.request({
        hostname: endpoint.hostname,
        port: endpoint.port,
        method,
        path: `${endpoint.basePath}${pathOnly}${query}`,
        headers: toClusterRequestHeaders(req.headers, endpoint.credentialHeaders, userAgent),
        agent: endpoint.agent,
        ...endpoint.tls,
      });
    } catch (error) {
      // The socket is made at once: TLS options it cannot use throw here, not as an event.
      fail(error, endpoint);

      return;
    }

    current = upstream;

    upstream.on("response", (answer) => {
      if (answer.statusCode === 401 && mayRetry && target.dropStaleCredentials(endpoint)) {
        logger.info(`[CLUSTER-PROXY]: cluster "${clusterId}" refused stale credentials; resolving them again`);
        answer.resume();
        void send(false);

        return;
      }

      const status = answer.statusCode ?? 502;

      // A redirect could point the frame's write at any address, our own routes among them.
      if (status >= 300 && status < 400) {
        const statusText = [status, http.STATUS_CODES[status]].filter(Boolean).join(" ");
        const message = `The API server of cluster "${clusterId}" answered with a redirect (${statusText}), which is not followed`;

        logger.warn(`[CLUSTER-PROXY]: ${method} ${pathOnly} failed: ${message}`);
        answer.resume();
        sendKubeStatus(res, 502, message);

        return;
      }

      responseStarted = true;
      res.writeHead(answer.statusCode ?? 502, toFrameResponseHeaders(answer.headers));
      // Watch and log streams must reach the frame before their first event.
      (res as { flushHeaders?: () => void }).flushHeaders?.();
      answer.on("error", breakOff);
      answer.on("aborted", breakOff);
      copyAnswer(answer, res);
    });

    upstream.on("error", (error) => {
      if (current === upstream) fail(error, endpoint);
    });

    if (withBody) req.pipe(upstream);
    else upstream.end();
  };

  if (!withBody) req.resume();

  // Only a request without a body can be sent twice.
  void send(!withBody);
});
