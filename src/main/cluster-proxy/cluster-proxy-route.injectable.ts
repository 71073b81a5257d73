import { getInjectable } from "@dravnik/injectable";
import { applicationInformationInjectionToken } from "@dravnik/application";
import { loggerInjectionToken } from "@dravnik/logger";
import { apiKubePrefix } from "../../common/vars";
import { clusterApiFailuresInjectable } from "../cluster/connection/cluster-api-failures.injectable";
import { isDnsLabel } from "../../common/utils/dns-label";
import type { FrameHost } from "../../common/utils/frame-host";
import { localServerRouteInjectionToken, type LocalServerRequest, type LocalServerRoute } from "../local-server/local-server-route-injection-token";
import { explicitClusterHeader } from "../../common/k8s-api/explicit-cluster-header";
import { kubeApiTargetsInjectable } from "./kube-api-targets.injectable";
import { sendKubeStatus } from "./kube-status";
import { proxyKubeApiRequest } from "./proxy-kube-api-request";

type ClusterChoice = { clusterId: string } | { refusal: { code: number; message: string } };

/**
 * A cluster frame reaches its own cluster only. The root frame hosts no cluster, so it names one
 * in the explicit header; a cluster frame may send that header only naming its own cluster.
 */
export const chooseCluster = (host: FrameHost, req: LocalServerRequest): ClusterChoice => {
  const named = req.headers[explicitClusterHeader];

  if (Array.isArray(named)) {
    return { refusal: { code: 400, message: `The ${explicitClusterHeader} header must be given once` } };
  }

  if (host.kind === "cluster") {
    return named === undefined || named === host.clusterId
      ? { clusterId: host.clusterId }
      : { refusal: { code: 403, message: "A cluster frame may reach only its own cluster" } };
  }

  if (named === undefined) {
    return { refusal: { code: 404, message: `The root frame has no cluster; name one in the ${explicitClusterHeader} header` } };
  }

  return isDnsLabel(named)
    ? { clusterId: named }
    : { refusal: { code: 404, message: "No such cluster" } };
};

// The bodies the Kubernetes API takes from the frames: objects and the three kinds of patch.
const kubeApiBodyTypes = ["application/json", "application/merge-patch+json", "application/strategic-merge-patch+json", "application/json-patch+json"];

export const clusterProxyRouteInjectable = getInjectable({
  id: "cluster-proxy-route",
  instantiate: (di): LocalServerRoute => {
    const targets = di.inject(kubeApiTargetsInjectable);
    const logger = di.inject(loggerInjectionToken);
    const { name, version } = di.inject(applicationInformationInjectionToken);
    const failures = di.inject(clusterApiFailuresInjectable);
    const dependencies = { logger, userAgent: `${name}/${version}`, onUnanswered: failures.report };

    return {
      id: "cluster-proxy",
      pathPrefix: apiKubePrefix,
      bodyTypes: kubeApiBodyTypes,
      handle: async (req, res, { host }) => {
        const choice = chooseCluster(host, req);

        if ("refusal" in choice) {
          req.resume();
          sendKubeStatus(res, choice.refusal.code, choice.refusal.message);

          return;
        }

        const target = targets.get(choice.clusterId);

        if (!target) {
          req.resume();
          sendKubeStatus(res, 404, `No cluster "${choice.clusterId}" is known`);

          return;
        }

        const apiPath = (req.url ?? apiKubePrefix).slice(apiKubePrefix.length);

        await proxyKubeApiRequest(dependencies, { clusterId: choice.clusterId, target, apiPath }, req, res);
      },
    };
  },
  injectionToken: localServerRouteInjectionToken,
});
