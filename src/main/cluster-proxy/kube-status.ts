import http from "node:http";
import type { LocalServerResponse } from "../local-server/local-server-route-injection-token";

const reasons: Record<number, string> = { 400: "BadRequest", 403: "Forbidden", 404: "NotFound", 502: "BadGateway" };

/** Answers in the API server's own failure shape, so the frame reads our refusals like the cluster's. */
export const sendKubeStatus = (res: LocalServerResponse, code: number, message: string) => {
  const body = JSON.stringify({
    kind: "Status",
    apiVersion: "v1",
    metadata: {},
    status: "Failure",
    message,
    reason: reasons[code] ?? http.STATUS_CODES[code] ?? "",
    code,
  });

  res.writeHead(code, {
    "content-type": "application/json",
    "content-length": String(Buffer.byteLength(body)),
    "cache-control": "no-store",
  });
  res.end(body);
};
