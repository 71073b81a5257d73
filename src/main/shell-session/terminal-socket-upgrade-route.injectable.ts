/*
 * Turns an upgrade request on a cluster's host into a WebSocket and hands it to the shell
 * sessions. Path, host and terminal id are checked before the token, so a malformed request does
 * not use one up. A request that fails a check gets a bare HTTP status, as no WebSocket exists
 * yet.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import type { Duplex } from "node:stream";
import { WebSocketServer } from "ws";
import { isTerminalId } from "../../common/terminal/channels";
import { upgradeRouteInjectionToken, type UpgradeRoute } from "../local-server/upgrade-route-injection-token";
import { shellApiTokensInjectable } from "./shell-api-tokens.injectable";
import { shellSessionsInjectable } from "./shell-sessions.injectable";

/**
 * ws closes a connection that sends a message larger than this, 1,048,576 bytes.
 */
const maxFrameBytes = 1024 * 1024;

/**
 * An upgrade comes with a raw socket and no response object, so the status line and headers are
 * written by hand.
 */
const refuse = (socket: Duplex, status: string) => {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
};

/**
 * Buffer.from skips characters that are not base64, so the pattern is checked first, and missing
 * or malformed text gives an empty buffer. An unescaped "+" in the query is read as a space:
 * "ab+c" arrives as "ab c" and fails the pattern.
 */
const base64Bytes = (text: string | null) => (text && /^[A-Za-z0-9+/]+={0,2}$/.test(text) ? Buffer.from(text, "base64") : Buffer.alloc(0));

/** The terminal socket: "/api" on a cluster's host, with the terminal id and a one-time token. */
export const terminalSocketUpgradeRouteInjectable = getInjectable({
  id: "terminal-socket-upgrade-route",
  instantiate: (di): UpgradeRoute => {
    const tokens = di.inject(shellApiTokensInjectable);
    const sessions = di.inject(shellSessionsInjectable);
    const logger = di.inject(loggerInjectionToken);
    const server = new WebSocketServer({ noServer: true, maxPayload: maxFrameBytes, perMessageDeflate: false });

    return {
      id: "terminal-socket",
      pathPrefix: "/api",
      handle: (req, socket, head, { host }) => {
        const [path, search = ""] = (req.url ?? "").split("?");

        // The route is registered by prefix, so the exact path is checked here.
        if (path !== "/api") return refuse(socket, "404 Not Found");

        const query = new URLSearchParams(search);
        const terminalId = query.get("id");

        // The token is never logged; a refusal says only which check failed.
        if (host.kind !== "cluster" || !isTerminalId(terminalId)) return refuse(socket, "400 Bad Request");

        if (!tokens.redeem(host.clusterId, terminalId, base64Bytes(query.get("shellToken")))) {
          logger.warn(`[SHELL-SESSION]: refused terminal ${terminalId} of cluster ${host.clusterId}: no valid token`);

          return refuse(socket, "403 Forbidden");
        }

        // The spent token is removed before the query travels on to the sessions and spawners.
        query.delete("shellToken");
        server.handleUpgrade(req, socket, head, (webSocket) => {
          sessions.attach({ clusterId: host.clusterId, terminalId, query }, webSocket);
        });
      },
    };
  },
  injectionToken: upgradeRouteInjectionToken,
});
