/*
 * Serves the port forward requests of a cluster frame over the local server. A request passes two
 * checks before its method matters: it must come from a cluster's frame, and its path and query
 * must parse into a target. The method then starts, looks up or stops a forward in the shared port
 * forwards, keyed by the cluster of the asking host, so a frame cannot name another cluster in its
 * request.
 */
import { getInjectable } from "@dravnik/injectable";
import { apiPrefix } from "../../common/vars";
import { parsePortForwardRequest, portForwardApiPath, type ActivePortForwardAnswer } from "../../common/port-forward/port-forward-request";
import { sendKubeStatus } from "../cluster-proxy/kube-status";
import { localServerRouteInjectionToken, type LocalServerRoute } from "../local-server/local-server-route-injection-token";
import { sendJson } from "../local-server/route-json";
import { PortForwardError, portForwardsInjectable } from "./port-forwards.injectable";

/**
 * The port forwards of a cluster frame's own cluster, "/api/pods/port-forward/<ns>/<kind>/<name>":
 * POST starts one (answers `{ port }`), GET answers the running one or 404, DELETE stops it.
 */
export const portForwardRouteInjectable = getInjectable({
  id: "port-forward-route",
  instantiate: (di): LocalServerRoute => {
    const forwards = di.inject(portForwardsInjectable);
    const prefix = `${apiPrefix}${portForwardApiPath}`;

    return {
      id: "port-forward",
      pathPrefix: prefix,
      handle: async (req, res, { host }) => {
        // No method here reads a body, so whatever arrives is drained and does not hold up the
        // connection.
        req.resume();

        // A forward belongs to the cluster of the frame that asks; the root frame has none.
        if (host.kind !== "cluster") {
          sendKubeStatus(res, 404, "Ports are forwarded only from a cluster's own frame");

          return;
        }

        // The request URL is only a path with a query, and URL needs a base to parse it; the host
        // given here is never used.
        const url = new URL(req.url ?? prefix, "https://local");
        const parsed = parsePortForwardRequest(url.pathname.slice(prefix.length), url.searchParams);

        if (!parsed.ok) {
          sendKubeStatus(res, 400, parsed.message);

          return;
        }

        const { target, forwardPort } = parsed;

        switch (req.method) {
          case "POST":
            try {
              // Without a requested port, 0 is passed on. The answer carries the port that start
              // returned, not the one asked for.
              sendJson(res, { port: await forwards.start(host.clusterId, target, forwardPort ?? 0) });
            } catch (error) {
              // The message of a PortForwardError is passed to the frame with a 502; any other
              // error becomes a 500 with a fixed text, so its details stay out of the answer.
              sendKubeStatus(res, error instanceof PortForwardError ? 502 : 500, error instanceof PortForwardError ? error.message : "The port forward failed");
            }

            return;
          case "GET": {
            const localPort = forwards.getLocalPort(host.clusterId, target);

            if (localPort === undefined) sendKubeStatus(res, 404, "No such port forward is active");
            else sendJson(res, { ...target, forwardPort: localPort, status: "Active" } satisfies ActivePortForwardAnswer);

            return;
          }
          case "DELETE":
            // Awaited, so the empty answer goes out only after the stop has settled.
            await forwards.stop(host.clusterId, target);
            sendJson(res, {});

            return;
          default:
            sendKubeStatus(res, 405, "A port forward is started with POST, asked for with GET and stopped with DELETE");
        }
      },
    };
  },
  injectionToken: localServerRouteInjectionToken,
});
