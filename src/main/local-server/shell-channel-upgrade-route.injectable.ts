/*
 * Turns an upgrade request into a WebSocket and hands it over with the frame's identity. Whether
 * it is the main frame, and its cluster, come from the resolved host, not from the request's
 * query.
 */
import { getInjectable } from "@dravnik/injectable";
import { shellChannelPath } from "@dravnik/messaging";
import { attachFrameSocketInjectable } from "@dravnik/messaging-for-main";
import { WebSocketServer } from "ws";
import { frameRoutingIdsInjectable } from "./frame-routing-ids.injectable";
import { upgradeRouteInjectionToken, type UpgradeRoute } from "./upgrade-route-injection-token";

/**
 * 64 MiB, or 67,108,864 bytes, for one incoming message; ws closes the connection on a larger one.
 */
const maxMessageBytes = 64 * 1024 * 1024;

/** Each frame's one socket to the main process; the frame names the routing id its page got. */
export const shellChannelUpgradeRouteInjectable = getInjectable({
  id: "shell-channel-upgrade-route",
  instantiate: (di): UpgradeRoute => {
    const attachFrameSocket = di.inject(attachFrameSocketInjectable);
    const frameRoutingIds = di.inject(frameRoutingIdsInjectable);
    const sockets = new WebSocketServer({ noServer: true, maxPayload: maxMessageBytes });

    return {
      id: "shell-channel",
      pathPrefix: shellChannelPath,
      handle: (req, socket, head, { host }) => {
        // A missing parameter becomes 0, since Number(null) is 0, and text that is no number
        // becomes NaN; the check below decides on both.
        const frameId = Number(new URLSearchParams((req.url ?? "").split("?")[1] ?? "").get("frameRoutingId"));

        if (!frameRoutingIds.wasIssuedFor(frameId, host)) {
          socket.end("HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
          socket.destroy();

          return;
        }

        sockets.handleUpgrade(req, socket, head, (webSocket) => {
          attachFrameSocket(webSocket, {
            frameId,
            isMainFrame: host.kind === "root",
            clusterId: host.kind === "cluster" ? host.clusterId : undefined,
          });
        });
      },
    };
  },
  injectionToken: upgradeRouteInjectionToken,
});
