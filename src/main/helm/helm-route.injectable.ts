/*
 * Answers the Helm requests of a cluster by matching path and method against a table of endpoints,
 * whose handlers turn decoded path segments, query and body into one call on the Helm service. The
 * host is checked first, then the endpoint, and only then are segments decoded and a body read.
 * What a handler resolves to is sent as JSON; what it throws becomes 400 for a HelmRequestError
 * and 500 for anything else.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { apiPrefix } from "../../common/vars";
import { sendKubeStatus } from "../cluster-proxy/kube-status";
import { localServerRouteInjectionToken, type LocalServerRequest, type LocalServerRoute } from "../local-server/local-server-route-injection-token";
import { readJsonBody, sendJson } from "../local-server/route-json";
import { HelmRequestError } from "./helm-arguments";
import { parseInstallChartRequest, parseRollbackReleaseRequest, parseUpgradeReleaseRequest } from "./helm-requests";
import { helmServiceInjectable, type HelmService } from "./helm-service.injectable";

// Values texts of big charts run to a few hundred kilobytes.
const maxBodyBytes = 8 * 1024 * 1024;

/**
 * Both ways a body can fail become a HelmRequestError, which is what makes the route answer 400
 * instead of 500.
 */
const readHelmBody = (req: LocalServerRequest) => readJsonBody(req, maxBodyBytes, (why) => new HelmRequestError(
  why === "too-large" ? `A Helm request MUST be smaller than ${maxBodyBytes} bytes` : "A Helm request MUST be JSON",
));

/**
 * The body comes as a function, so it is read only when a handler calls for it.
 */
type Handler = (helm: HelmService, clusterId: string, parameters: string[], query: URLSearchParams, body: () => Promise<unknown>) => Promise<unknown>;

interface Endpoint { method: string; pattern: RegExp; handle: Handler }

/**
 * Matched against the path while it is still encoded: "..%2Fx" holds no slash, so it counts as one
 * segment and becomes "../x" only in `decode`.
 */
const segment = "([^/]+)";
/**
 * Anchored at both ends, so the pattern of a release does not also match its "/values" or
 * "/history".
 */
const path = (...parts: string[]) => new RegExp(`^${apiPrefix}/helm/${parts.join("/")}$`);

const endpoints: Endpoint[] = [
  { method: "GET", pattern: path("charts"), handle: (helm) => helm.listCharts() },
  { method: "GET", pattern: path("charts", segment, segment, "versions"), handle: (helm, _, [repo, name]) => helm.getChartVersions(repo, name) },
  { method: "GET", pattern: path("charts", segment, segment, "readme"), handle: (helm, _, [repo, name], query) => helm.getChartReadme(repo, name, query.get("version") ?? "") },
  { method: "GET", pattern: path("charts", segment, segment, "values"), handle: (helm, _, [repo, name], query) => helm.getChartValues(repo, name, query.get("version") ?? "") },
  { method: "POST", pattern: path("releases"), handle: async (helm, clusterId, _, __, body) => helm.installChart(clusterId, parseInstallChartRequest(await body())) },
  {
    method: "PUT",
    pattern: path("releases", segment, segment),
    // The path names the namespace before the release, while the service takes the release name
    // first: keep the swap when adding an endpoint.
    handle: async (helm, clusterId, [namespace, name], _, body) => helm.updateRelease(clusterId, name, namespace, parseUpgradeReleaseRequest(await body())),
  },
  { method: "DELETE", pattern: path("releases", segment, segment), handle: (helm, clusterId, [namespace, name]) => helm.deleteRelease(clusterId, name, namespace) },
  { method: "GET", pattern: path("releases", segment, segment, "values"), handle: (helm, clusterId, [namespace, name], query) => helm.getReleaseValues(clusterId, name, namespace, query.get("all") === "true") },
  { method: "GET", pattern: path("releases", segment, segment, "history"), handle: (helm, clusterId, [namespace, name]) => helm.getReleaseHistory(clusterId, name, namespace) },
  {
    method: "PUT",
    pattern: path("releases", segment, segment, "rollback"),
    handle: async (helm, clusterId, [namespace, name], _, body) => helm.rollbackRelease(clusterId, name, namespace, parseRollbackReleaseRequest(await body()).revision),
  },
];

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw a URIError, which would
 * otherwise be answered as a 500.
 */
const decode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HelmRequestError(`"${text}" is not a valid path segment`);
  }
};

/**
 * The Helm requests of a cluster frame under "/api/helm", always about the cluster of the host the
 * request came to: a frame cannot name another cluster, and the root host has none.
 */
export const helmRouteInjectable = getInjectable({
  id: "helm-route",
  instantiate: (di): LocalServerRoute => {
    const helm = di.inject(helmServiceInjectable);
    const logger = di.inject(loggerInjectionToken);
    const prefix = `${apiPrefix}/helm`;

    return {
      id: "helm",
      pathPrefix: prefix,
      handle: async (req, res, { host }) => {
        const url = new URL(req.url ?? prefix, "https://local");
        // The path is matched without the method first, so a known path with the wrong method gets
        // 405 and an unknown path 404.
        const matching = endpoints.filter((endpoint) => endpoint.pattern.test(url.pathname));
        const endpoint = matching.find((candidate) => candidate.method === req.method);

        if (host.kind !== "cluster") {
          // The body is drained unread, so the connection is not held up by it.
          req.resume();

          return sendKubeStatus(res, 403, "Helm requests are answered only on a cluster's own host");
        }

        if (!endpoint) {
          req.resume();

          return sendKubeStatus(res, matching.length > 0 ? 405 : 404, "No such Helm request");
        }

        try {
          // Item 0 of the match is the whole path, so the slice leaves the captured segments. The
          // match cannot be null, as the same pattern has just passed `test`.
          const parameters = endpoint.pattern.exec(url.pathname)!.slice(1).map(decode);

          // The GET and DELETE handlers take no body. For POST and PUT the stream must stay
          // untouched here, or its data would be gone before `readHelmBody` reads it.
          if (req.method === "GET" || req.method === "DELETE") req.resume();

          sendJson(res, await endpoint.handle(helm, host.clusterId, parameters, url.searchParams, () => readHelmBody(req)));
        } catch (error) {
          const refused = error instanceof HelmRequestError;

          // A refused request is the caller's mistake and is explained in the answer, so only
          // other failures are logged.
          if (!refused) logger.warn(`[HELM]: ${req.method} ${url.pathname} on cluster ${host.clusterId} failed: ${errorMessageOf(error)}`);
          sendKubeStatus(res, refused ? 400 : 500, errorMessageOf(error));
        }
      },
    };
  },
  injectionToken: localServerRouteInjectionToken,
});
